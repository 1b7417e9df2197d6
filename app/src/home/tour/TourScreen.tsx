/*
 * Draws the product tour: a horizontal list of pages over a glow, with dots beneath and a close
 * button on top. TourScreen holds the state, namely the steps taken at opening, the current page
 * and the measured height of the list. Scrolling sets the page number, which goes to the dots
 * alone, while the measured height goes down to the pages. Page width, item offsets and the page
 * calculation all rest on the same window width, so they have to change together.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { DISPLAY_FAMILY, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hiddenFromReaders, hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import { TourPageIndicator } from './TourPageIndicator';
import { TOUR_ACCENT, TOUR_BACKGROUND, type TourStep, tourSteps } from './tourSteps';

/**
 * React Native's bundler needs a literal path in each require, so the paths that tourSteps builds
 * at run time are looked up here. A path missing from this table would reach Image as undefined,
 * since the `!` at the lookups checks nothing at run time.
 */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/tour/step_1.png': require('../../../assets/images/tour/step_1.png'),
  'assets/images/tour/step_2.png': require('../../../assets/images/tour/step_2.png'),
  'assets/images/tour/step_3.png': require('../../../assets/images/tour/step_3.png'),
  'assets/images/tour/step_4.png': require('../../../assets/images/tour/step_4.png'),
  'assets/images/tour/step_5.png': require('../../../assets/images/tour/step_5.png'),
  'assets/images/tour/step_6.png': require('../../../assets/images/tour/step_6.png'),
  'assets/images/tour/step_7.png': require('../../../assets/images/tour/step_7.png'),
  'assets/images/tour/step_1_right.png': require('../../../assets/images/tour/step_1_right.png'),
  'assets/images/tour/step_2_left.png': require('../../../assets/images/tour/step_2_left.png'),
  'assets/images/tour/step_2_right.png': require('../../../assets/images/tour/step_2_right.png'),
  'assets/images/tour/step_3_left.png': require('../../../assets/images/tour/step_3_left.png'),
};

/**
 * A side picture laid over the page at fixed points that do not scale with the screen. Each entry
 * below sets either left or right, which pins the picture to that side.
 */
interface Decoration {
  readonly image: string;
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Keyed by the zero-based step index while the file names count from 1, so key 0 holds
 * step_1_right. Steps 3 to 6 have no entry and TourPage falls back to an empty list for them.
 */
const DECORATIONS: Readonly<Record<number, readonly Decoration[]>> = {
  0: [{ image: 'assets/images/tour/step_1_right.png', top: 384, right: 0, width: 60, height: 155 }],
  1: [
    { image: 'assets/images/tour/step_2_left.png', top: 384, left: 0, width: 100, height: 155 },
    { image: 'assets/images/tour/step_2_right.png', top: 332, right: 0, width: 96, height: 173 },
  ],
  2: [{ image: 'assets/images/tour/step_3_left.png', top: 332, left: 0, width: 89, height: 173 }],
};

/** The step pictures' width over their height (all seven are 300 by 300). */
const PICTURE_ASPECT = 1;

/**
 * One page, painted in order: the picture, the side pictures over it, then the texts. The texts
 * are anchored 24 points above the page's bottom and grow upwards with longer translations, so
 * their place depends on the page's height. Until that height is known, flex: 1 stands in for it.
 */
function TourPage({
  step,
  width,
  height,
  pageHeight,
}: {
  step: TourStep;
  /**
   * Has to equal the length given to getItemLayout, or the pages would drift from the offsets the
   * list scrolls to.
   */
  width: number;
  /** The screen's height. */
  height: number;
  /** The page view's height, once measured. */
  pageHeight: number | null;
}) {
  // The picture is fitted into a full-width box 0.6 of the screen tall and stands at its top: the image is as
  // tall as the fitted picture, so nothing centres it lower in the box.
  const box = height * 0.6;
  // The smaller side decides: a 390 by 844 window has a box of 506.4 and a picture 390 tall, while
  // 800 by 600 has a box of 360 and a picture 360 tall, centred by `contain`.
  const pictureHeight = Math.min(box, width / PICTURE_ASPECT);
  return (
    <View
      testID={`tour-page-${step.index}`}
      style={{ width, height: pageHeight ?? undefined, flex: pageHeight === null ? 1 : undefined }}
    >
      <View style={{ width, height: box, alignItems: 'center' }}>
        <Image
          {...hiddenFromReaders}
          testID="tour-picture"
          source={PICTURES[step.image]!}
          resizeMode="contain"
          style={{ width, height: pictureHeight }}
        />
      </View>
      {(DECORATIONS[step.index] ?? []).map((d) => (
        <Image
          key={d.image}
          {...hiddenFromReaders}
          testID="tour-decoration"
          source={PICTURES[d.image]!}
          style={{
            position: 'absolute',
            top: d.top,
            left: d.left,
            right: d.right,
            width: d.width,
            height: d.height,
          }}
        />
      ))}
      <View testID="tour-texts" style={{ position: 'absolute', left: 24, right: 24, bottom: 24 }}>
        <Text
          accessibilityRole="header"
          style={{
            fontFamily: DISPLAY_FAMILY,
            fontSize: 32,
            fontWeight: '400',
            lineHeight: 32,
            textAlign: 'center',
          }}
        >
          <Text style={{ color: step.titleColor }}>{step.title}</Text>
          <Text style={{ color: step.subtitleColor }}>{step.subtitle}</Text>
        </Text>
        <View style={{ height: 16 }} />
        {step.descriptionTitle !== null ? (
          <Text
            testID="tour-description-title"
            style={{
              fontFamily: interFamilyFor(700),
              fontSize: 14,
              fontWeight: '700',
              color: '#FFFFFF',
              textAlign: 'center',
            }}
          >
            {step.descriptionTitle}
          </Text>
        ) : null}
        <Text
          style={{
            fontFamily: interFamilyFor(400),
            fontSize: 14,
            lineHeight: 20,
            color: '#FFFFFF',
            textAlign: 'center',
          }}
        >
          {step.description}
        </Text>
      </View>
    </View>
  );
}

/** The glow over the top: a radial gradient of the accent at 15 % fading out. */
function Glow({ width }: { width: number }) {
  // The box is 400 tall and starts 150 above its parent's top, so the gradient's centre, its
  // strongest point, lies 50 points below that edge.
  return (
    <View {...hiddenFromReaders} style={{ position: 'absolute', top: -150, left: 0, width, height: 400 }}>
      <Svg width={width} height={400}>
        <Defs>
          <RadialGradient id="tour-glow" cx="50%" cy="50%" r="80%">
            <Stop offset="0" stopColor={TOUR_ACCENT} stopOpacity={0.15} />
            <Stop offset="1" stopColor={TOUR_ACCENT} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={400} fill="url(#tour-glow)" />
      </Svg>
    </View>
  );
}

/** The product tour: seven swipeable pages in the language of the moment it opened, and a close button. */
export function TourScreen() {
  // Used in two ways: the steps keep the texts of the first render, while the close button's label
  // is read again on each render.
  const loc = useLoc();
  const { icon } = useTheme();
  // Follows the window, so a rotation gives the pages a new width and the pictures a new size.
  const { width, height } = useWindowDimensions();
  // The texts are taken once: a language change while the tour is open does not change them.
  const [steps] = useState(() => tourSteps(loc));
  const [page, setPage] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page turns at half a width: at 390 points an offset of 190 rounds to 0 and 200 rounds to
    // 1. The lower bound of 1 avoids dividing by a zero width.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // A bounce past the first page reports a negative offset, so the result is held between 0 and
    // the last index. Many events arrive in one swipe, but setting an equal page lets React skip
    // the update.
    setPage(Math.max(0, Math.min(steps.length - 1, next)));
  };
  const pages = useMemo(() => steps, [steps]);
  // A horizontal list does not give its items its own height: each page is made as tall as the list measures.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  // The first layout replaces null with a number, and extraData passes the change on to the rows.
  // Returning the previous value for an equal height spares a redraw.
  const onListLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.height;
    setPageHeight((prev) => (prev === measured ? prev : measured));
  };
  // Sibling order sets the stacking: the glow comes first and lies behind the list, the close
  // button comes last and receives taps above it. getItemLayout lets the list place pages it has
  // not drawn yet, and a windowSize of 3 keeps about one page rendered on each side of the visible
  // one.
  return (
    <View testID="tour-screen" style={[styles.fill, { backgroundColor: TOUR_BACKGROUND }]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <Glow width={width} />
        <View style={styles.fill}>
          <FlatList
            testID="tour-pages"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pages}
            keyExtractor={(s) => String(s.index)}
            renderItem={({ item }) => (
              <TourPage step={item} width={width} height={height} pageHeight={pageHeight} />
            )}
            extraData={pageHeight}
            onLayout={onListLayout}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={1}
            windowSize={3}
            style={styles.fill}
          />
          <View style={{ height: 24 }} />
          <TourPageIndicator count={steps.length} current={page} />
          <View style={{ height: 40 }} />
        </View>
        <Pressable
          testID="tour-close"
          accessibilityRole="button"
          accessibilityLabel={loc.cfd_key_information_screen_close}
          hitSlop={hitSlopFor(28)}
          onPress={() => appNavigation.pop()}
          style={{ position: 'absolute', top: 16, right: 16 }}
        >
          {icon(Assets.size24.close_24, { width: 28, height: 28, color: TOUR_ACCENT })}
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * Passed down from the root to the list, so the list gets the height left over by the dots and
 * spacers, which is the height onListLayout measures.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
