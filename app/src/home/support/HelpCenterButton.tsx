import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { FeatureFlagServiceT } from '../../di/tokens';
import { showBubbleMenu } from './BubbleMenu';
import { SupportMenuCloseContext, SupportMenuPopup } from './SupportMenuPopup';

/**
 * The help-centre button of the home top bar. It opens the support menu as a bubble under itself with
 * `supportMenuAsOverlay`, else in the bottom-sheet popover; the tap does not wait for the menu.
 */
export function HelpCenterButton() {
  const theme = useTheme();
  const loc = useLoc();
  const popover = usePopoverContext();
  const box = useRef<View>(null);
  const open = () => {
    if (resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.supportMenuAsOverlay)) {
      box.current?.measureInWindow((x, y, width, height) => {
        void showBubbleMenu({
          anchor: { x, y, width, height },
          color: theme.colors.white,
          dismissLabel: loc.cfd_key_information_screen_close,
          builder: (close) => (
            <SupportMenuCloseContext.Provider value={close}>
              <SupportMenuPopup />
            </SupportMenuCloseContext.Provider>
          ),
        });
      });
    } else {
      void new ZvoPopoverModal().showPopover(popover, <SupportMenuPopup />);
    }
  };
  return (
    <View ref={box} collapsable={false}>
      <Pressable
        testID="help-center-button"
        accessibilityRole="button"
        accessibilityLabel={loc.settings_screen_help_centre}
        onPress={open}
        style={{ backgroundColor: theme.colors.brand[100], borderRadius: 9, padding: 4 }}
      >
        {/* The icon brings its own disc and brand-coloured headset: a colour over it would fill both. */}
        {theme.icon(Assets.size40.support_40, { width: 26, height: 26 })}
      </Pressable>
    </View>
  );
}
