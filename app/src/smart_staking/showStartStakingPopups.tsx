/*
 * Shows the two smart-staking popovers and acts on how they close. Each show function fills in its
 * services, waits for the popover's result and, when that result is the activation value, tracks
 * the tap and then opens the set-up. The popup components report their own viewing through the
 * same services and answer through the popover route, so the decision to navigate stays with the
 * function that showed them. Any other result ends the call with nothing more tracked or opened.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@data/logger/LoggerWrapper';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { StakingItemModel } from '@domain/staking/StakingModels';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { TrackerT } from '../di/tokens';
import { StakingRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import { PopupIntroHeading, PopupSheet } from '../widgets/popup_sheet/PopupSheet';
import { SmartStakingTermsText } from './SmartStakingTermsText';

/**
 * The value both buttons pop with and both show functions compare against. The introduction's
 * close button pops without a value, so it never matches.
 */
const ACTIVATE = 'activate';

/**
 * What the popups need from the app, narrowed to the one repository method they read. Callers may
 * give any subset and `withDefaults` fills in the rest.
 */
export interface StartStakingPopupServices {
  stakingRepository: Pick<StakingRepository, 'getStakingAssets'>;
  track(event: BaseTrackingEvent): void;
  /** Opens the set-up that switches staking on for every asset. */
  openSetupEnablingAll(): void;
}

/**
 * Services backed by the app container. Every lookup sits inside a getter or a function, so
 * building this object resolves nothing by itself.
 */
function defaultServices(): StartStakingPopupServices {
  return {
    // Looked up when the introduction reads the assets: the confirmation needs no repository.
    get stakingRepository() {
      return resolve(StakingRepositoryT);
    },
    // The tracker is resolved again for each event, and `void` drops what the call returns, so no
    // caller waits for it.
    track: (event) => void resolve(TrackerT).track(event),
    // The import sits inside a function, so loading this module does not by itself request the
    // set-up screen's module.
    openSetupEnablingAll: () =>
      void appNavigation.pushPage(
        lazyScreen(() => import('./SmartStakingSetupScreen'), 'SmartStakingSetupScreen', { enableAll: true }),
      ),
  };
}

/**
 * Merges member by member with `??`, so a member given explicitly as undefined also falls back to
 * its default.
 */
function withDefaults(given: Partial<StartStakingPopupServices>): StartStakingPopupServices {
  const defaults = defaultServices();
  return {
    // Has to stay a getter. Spreading the defaults, or reading the property here once, would run
    // the default getter at once and resolve the repository for the confirmation too, which never
    // reads it.
    get stakingRepository() {
      return given.stakingRepository ?? defaults.stakingRepository;
    },
    track: given.track ?? defaults.track,
    openSetupEnablingAll: given.openSetupEnablingAll ?? defaults.openSetupEnablingAll,
  };
}

/** The assets the introduction shows: those not staked yet, in the server's order. */
export function notEnabledAssets(items: readonly StakingItemModel[]): StakingItemModel[] {
  // `filter` keeps the order and builds a new array, so the repository's list is left as it was.
  // With enabled flags true, false, false the last two items remain.
  return items.filter((item) => !item.enabled);
}

/** Introduces smart staking; "Activate" opens the set-up that switches every asset on. */
export async function showStartStakingIntroPopup(
  context: PopoverContext,
  given: Partial<StartStakingPopupServices> = {},
): Promise<void> {
  // Built once per call, so the popup gets the same object on each render and its effect, keyed on
  // `services`, does not run again when the icons arrive.
  const services = withDefaults(given);
  const result = await new ZvoPopoverModal().showPopover<string>(
    context,
    <StartStakingIntroPopup services={services} />,
  );
  // A popover closed without the button ends here: no tap is tracked and no screen opens.
  if (result === ACTIVATE) {
    // The tap is handed to the tracker before the set-up opens, so it comes ahead of whatever that
    // screen reports.
    services.track(new BaseTrackingEvent(Events.Track_Smart_Staking_Activation_Popup_Activate_Button_Tapped));
    services.openSetupEnablingAll();
  }
}

/** Congratulates on the first stake; "Confirm" opens the set-up that switches every asset on. */
export async function showStartStakingConfirmationPopup(
  context: PopoverContext,
  given: Partial<StartStakingPopupServices> = {},
): Promise<void> {
  const services = withDefaults(given);
  const result = await new ZvoPopoverModal().showPopover<string>(
    context,
    <StartStakingConfirmationPopup services={services} />,
  );
  if (result === ACTIVATE) {
    services.track(
      new BaseTrackingEvent(Events.Track_Smart_Staking_Confirmation_Popup_Activate_Button_Tapped),
    );
    services.openSetupEnablingAll();
  }
}

/**
 * Draws the heading, terms and button at once and adds the icon row when the assets arrive. A
 * failed or empty answer therefore costs only the row, and activating never waits for the request.
 */
function StartStakingIntroPopup({ services }: { services: StartStakingPopupServices }) {
  const theme = useTheme();
  const loc = useLoc();
  const route = usePopoverRoute<string>();
  const [icons, setIcons] = useState<StakingItemModel[]>([]);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the popup has gone neither
    // sets state nor logs. A rejected request is logged even then.
    let live = true;
    services.track(new BaseTrackingEvent(Events.Track_Smart_Staking_Activation_Popup_Viewed));
    // The second handler takes a rejected request, which would otherwise surface as an unhandled
    // rejection. An error answer arrives through the first handler instead.
    services.stakingRepository.getStakingAssets().then(
      (answer) => {
        if (!live) return;
        // A success with a null result counts as an empty list, and the icon row stays hidden.
        if (answer.isSuccess) setIcons(notEnabledAssets(answer.resultOrNull ?? []));
        else if (answer instanceof ErrorResponse)
          logger.w(`Staking assets error: ${answer.message ?? answer.statusCode}`);
      },
      (error: unknown) => logger.w(`Staking assets error: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [services]);
  return (
    <PopupSheet
      testID="start-staking-intro-popup"
      closeTestID="start-staking-intro-close"
      onClose={() => route.pop()}
      footer={
        <ZlvButton
          testID="start-staking-activate"
          title={loc.smart_staking_activate_button_text}
          onPressed={() => route.pop(ACTIVATE)}
        />
      }
    >
      <PopupIntroHeading
        illustration={theme.icon(Assets.illustrations.earncrypotcurrency_medium, { width: 200, height: 150 })}
        title={loc.smart_staking_intro_popup_title}
        description={loc.smart_staking_intro_popup_description}
      />
      {icons.length > 0 ? (
        <View style={styles.icons} testID="start-staking-intro-icons">
          {icons.map((item) => (
            <AssetIcon
              key={item.currency.code}
              testID={`start-staking-intro-icon-${item.currency.code}`}
              icons={item.currency.icons}
              width={24}
              height={24}
            />
          ))}
        </View>
      ) : null}
      <SmartStakingTermsText centred />
    </PopupSheet>
  );
}

/**
 * Loads nothing, so its content is complete on the first render. Its button pops the same value as
 * the introduction's, and the two taps are told apart by the event each show function tracks.
 */
function StartStakingConfirmationPopup({ services }: { services: StartStakingPopupServices }) {
  const loc = useLoc();
  const route = usePopoverRoute<string>();
  // Keyed on `services`, which stays the same object while the popup is open, so a re-render does
  // not report another view.
  useEffect(() => {
    services.track(new BaseTrackingEvent(Events.Track_Smart_Staking_Confirmation_Popup_Viewed));
  }, [services]);
  return (
    <PopupSheet
      testID="start-staking-confirmation-popup"
      closeTestID="start-staking-confirmation-close"
      footer={
        <ZlvButton
          testID="start-staking-confirm"
          title={loc.smart_staking_confirm_button_text}
          onPressed={() => route.pop(ACTIVATE)}
        />
      }
    >
      <PopupIntroHeading
        title={loc.smart_staking_confirmation_popup_title}
        description={loc.smart_staking_confirmation_popup_description}
      />
      <SmartStakingTermsText centred />
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
