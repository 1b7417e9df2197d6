import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialElevation, MaterialShadow } from '@uikit/elevations/Elevations';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { PrimaryScrollController, usePrimaryScrollController } from './PrimaryScrollController';
import { ScrollController } from './ScrollController';
import { scrollShadowVisibility, type ShadowVisibility } from './scrollShadowVisibility';

export interface ScrollShadowContainerProps {
  /** The scrolling content; its scroll view reports to the primary controller (`PrimaryScrollView`). */
  child: React.ReactNode;
  elevation?: MaterialElevation;
  /** When false only the top edge is ever shaded. */
  showBottomShadow?: boolean;
}

/**
 * Shades the top and bottom edge of a scrolling area while there is more content beyond them. It follows the
 * primary scroll controller of its context, or one of its own when there is none above.
 */
export function ScrollShadowContainer({
  child,
  elevation: _elevation = MaterialElevation.the2dp,
  showBottomShadow = true,
}: ScrollShadowContainerProps) {
  const inherited = usePrimaryScrollController();
  const [own] = useState(() => new ScrollController());
  const controller = inherited ?? own;
  const [shown, setShown] = useState<ShadowVisibility>({ top: false, bottom: false });
  useEffect(() => {
    const update = () =>
      setShown((prev) => {
        const next = scrollShadowVisibility(controller);
        return next.top === prev.top && next.bottom === prev.bottom ? prev : next;
      });
    update();
    return controller.addListener(update);
  }, [controller]);

  const colors = useColors();
  const { screenWidth } = useMediaQuery();
  const shadow = new MaterialShadow(colors).asBoxDecoration;
  const strip = (edge: 'top' | 'bottom', on: boolean) => (
    <View
      testID={`scroll-shadow-${edge}`}
      pointerEvents="none"
      style={[styles.strip, { width: screenWidth, [edge]: 0 }, on ? shadow : null]}
    />
  );
  return (
    <View style={styles.stack}>
      <PrimaryScrollController controller={controller}>{child}</PrimaryScrollController>
      {strip('top', shown.top)}
      {showBottomShadow ? strip('bottom', shown.bottom) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, height: 0 },
});
