/*
 * Draws the star of an asset screen and connects it to the watch list. The construction widget
 * builds a feature and a binder from the container, and the bound widget renders the binder's
 * state and sends presses back to it. Side effects return through the prompts made by
 * `useNotificationPermissionPrompts`, which show a toast or the explanation popover. The prompts
 * outlive single renders, so they read the toast function, popover host and texts through a ref
 * that each render refreshes.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal, type PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { FirebaseMessagingT, TrackerT } from '../di/tokens';
import { AppSettingsOpenerT } from '../di/featureTokens';
import { ButtonClickedUiEvent, FavouriteAssetButtonBinder } from './FavouriteAssetButtonBinder';
import { FavouriteAssetButtonFeature } from './FavouriteAssetButtonFeature';
import { FavouriteAssetProviderT } from './FavouriteAssetProvider';

/** Explains that watch-list prices notify, with the way to the settings page. */
export function DisabledNotificationExplanationPopupWidget({
  onOpenSettings,
  onClose,
}: {
  onOpenSettings: () => Promise<void>;
  /** Receives the popover's close, for the caller to run once settings were asked for. */
  onClose?: (close: () => void) => void;
}) {
  const theme = useTheme();
  const loc = useLoc();
  const route = usePopoverRoute();
  // Runs on every render of the popover content, so the caller holds a close that belongs to the
  // latest route. It has to be called inside the popover, because the route comes from there.
  onClose?.(() => route.pop());
  return (
    <View style={styles.popup} testID="notification-explanation-popup">
      {theme.icon(Assets.illustrations.notifications_medium, { width: 180, height: 140 })}
      <Text style={[Fonts.bodyText1, styles.centre, { color: theme.colors.grey[500] }]}>
        {loc.disabled_notification_explanation_popup_description}
      </Text>
      <ZlvButton
        title={loc.disabled_notification_explanation_popup_open_settings}
        onPressed={() => void onOpenSettings()}
        testID="notification-explanation-open-settings"
      />
    </View>
  );
}

/**
 * Pure view of the binder's state: it keeps nothing itself, and the star changes only when the
 * binder delivers a new state.
 */
export function FavouriteAssetButtonBoundWidget({ binder }: { binder: FavouriteAssetButtonBinder }) {
  const theme = useTheme();
  const loc = useLoc();
  const { isLoading, isFavourite } = useUiState(binder);
  // Until the first watch list arrives it is unknown which star is right, so an empty view without
  // a press handler takes its place.
  if (isLoading) return <View testID="favourite-star-loading" />;
  return (
    <Pressable
      testID={isFavourite ? 'favourite-star-filled' : 'favourite-star-outline'}
      accessibilityRole="button"
      accessibilityLabel={loc.favourite_asset_full_list_title}
      aria-pressed={isFavourite}
      hitSlop={8}
      style={styles.star}
      onPress={() => binder.add(new ButtonClickedUiEvent())}
    >
      {theme.icon(isFavourite ? Assets.size24.starFilled_24 : Assets.size24.starStroke_24, {
        width: 24,
        height: 24,
        color: theme.colors.brand[400],
      })}
    </Pressable>
  );
}

/** What a switch that needs the notification permission (the star, the price-alert bell) shows the customer. */
export interface NotificationPermissionPrompts {
  showToast(text: string): void;
  showNotificationExplanation(onOpenSettings: () => Promise<void>): Promise<void>;
  closeNotificationExplanation(): void;
  /**
   * Asked after an await, when the screen may have gone in the meantime.
   */
  isMounted(): boolean;
}

/**
 * The toast, the explanation popover and the mounted check of one such switch, made once for its lifetime;
 * they always use the latest toast, popover host and texts. `loc` is the latest catalogue, for the caller's texts.
 */
export function useNotificationPermissionPrompts(): {
  prompts: NotificationPermissionPrompts;
  loc: { readonly current: ReturnType<typeof useLoc> };
} {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  const popoverContext = usePopoverContext();
  const latest = useRef({ popoverContext, showToast, loc });
  // Written during render, so a callback that fires later meets the values of the last render, for
  // instance the texts after a change of language.
  latest.current = { popoverContext, showToast, loc };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each set-up because StrictMode runs the clean-up and then the effect once more
    // on the same refs; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Keeps one object for the component's lifetime. The binder takes the prompt functions when it
  // is built, so they must stay valid through later renders.
  const held = useRef<{
    prompts: NotificationPermissionPrompts;
    loc: { readonly current: ReturnType<typeof useLoc> };
  } | null>(null);
  if (held.current === null) {
    // Shared by the functions below: filled by the popover content when it renders, and null while
    // no popover is open.
    let closePopover: (() => void) | null = null;
    const context: PopoverContext = {
      // Getters and not copied values, so the popover uses the host and colours current at the
      // time they are read.
      get host() {
        return latest.current.popoverContext.host;
      },
      get colors() {
        return latest.current.popoverContext.colors;
      },
    };
    held.current = {
      prompts: {
        showToast: (text) => latest.current.showToast(text),
        showNotificationExplanation: async (onOpenSettings) => {
          await new ZvoPopoverModal().showPopover(
            context,
            <DisabledNotificationExplanationPopupWidget
              onOpenSettings={onOpenSettings}
              onClose={(close) => {
                closePopover = close;
              }}
            />,
          );
          // Reached when `showPopover` resolves. Dropping the close function keeps a later
          // `closeNotificationExplanation` from popping a route that is no longer this popover's.
          closePopover = null;
        },
        // Does nothing when no popover is open.
        closeNotificationExplanation: () => closePopover?.(),
        isMounted: () => mounted.current,
      },
      loc: {
        get current() {
          return latest.current.loc;
        },
      },
    };
  }
  return held.current;
}

/** The star of an asset screen's app bar: adds the instrument to the watch list or removes it. */
export function FavouriteAssetButtonConstructionWidget({ instrument }: { instrument: TradableInstrument }) {
  // `loc` is the holder and not the catalogue; taking `loc.current` out here would fix the texts
  // to this render.
  const { prompts, loc } = useNotificationPermissionPrompts();
  const binder = useBinder(() => {
    const feature = new FavouriteAssetButtonFeature(
      instrument,
      Injector.resolve(FavouriteAssetProviderT),
      Injector.resolve(FirebaseMessagingT),
    );
    return new FavouriteAssetButtonBinder(
      feature,
      {
        ...prompts,
        // Evaluated at each access, so a toast shown after a language change has the new texts.
        get texts() {
          const l = loc.current;
          return {
            added: l.asset_added_to_favourites,
            removed: l.asset_removed_from_favourites,
            openSettingsError: l.notification_settings_screen_open_settings_error,
          };
        },
      },
      Injector.resolve(TrackerT),
      Injector.resolve(AppSettingsOpenerT),
    );
  });
  return <FavouriteAssetButtonBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  star: { padding: 8 },
  popup: { alignItems: 'center', gap: 24, paddingHorizontal: 24, paddingVertical: 32 },
  centre: { textAlign: 'center' },
});
