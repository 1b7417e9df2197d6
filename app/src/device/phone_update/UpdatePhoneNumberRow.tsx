/*
 * Renders the settings row that starts a phone-number change and turns the cubit's answer into a
 * tracking event and a page. Tapping calls `onPressed`, and the result comes back through the
 * cubit's stream, which the row follows twice: once to render and once to react. The mapping from
 * state to action is a plain function with its effects passed in, so it runs without React or the
 * real navigation.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { SettingsRow } from '@app_ui/settings/SettingsRows';
import type { Profile } from '@domain/profile/Profile';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { logger } from '@data/logger/LoggerWrapper';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { ProfileRepositoryT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { type PhoneUpdateCubit, PhoneUpdateNavigation, type PhoneUpdateState } from './PhoneUpdateCubit';

/** What the settings row's reaction needs. */
export interface PhoneRowReactionDeps {
  track(event: Events): void;
  pushNamed(name: string, args?: unknown): void;
  getProfile(): Promise<Profile>;
}

/** The settings row's answer to a state of the decision: the event it tracks and the page it opens. */
export async function reactToPhoneUpdate(state: PhoneUpdateState, deps: PhoneRowReactionDeps): Promise<void> {
  switch (state.navigation) {
    case PhoneUpdateNavigation.PHONE_UPDATE:
      deps.track(Events.Track_Phone_Number_Change_Settings_Screen_Update_Phone_Number_Clicked);
      deps.pushNamed(RouteNames.updatePhoneVerificationStart);
      return;
    case PhoneUpdateNavigation.PHONE_UPDATE_LEGACY: {
      // Tracked before the profile is loaded, so the event is sent even if the loading fails and
      // the page never opens.
      deps.track(Events.Track_Phone_Number_Change_Settings_Screen_Update_Phone_Number_Clicked);
      const profile = await deps.getProfile();
      deps.pushNamed(RouteNames.updatePhoneNumber, profile);
      return;
    }
    case PhoneUpdateNavigation.OPEN_ZENDESK_TICKET:
      // The ticket id decides the event: 41 means an existing chat is opened, null that a new
      // ticket is to be created. The page is the same in both cases.
      deps.track(
        state.ticketId === null
          ? Events.Track_Phone_Number_Change_Settings_Screen_Zendesk_Ticket_Creation_Opened
          : Events.Track_Phone_Number_Change_Settings_Screen_Zendesk_Chat_Opened,
      );
      deps.pushNamed(RouteNames.supportPhoneUpdate, state.ticketId);
      return;
    // Loading and idle states end here, so the reaction can be given the full stream unfiltered.
    case PhoneUpdateNavigation.NONE:
      return;
  }
}

/** The settings tab's "Update phone number" row: greyed while the decision runs, then opens its answer. */
export function UpdatePhoneNumberRow({ cubit, tracker }: { cubit: PhoneUpdateCubit; tracker: EventTracker }) {
  const loc = useLoc();
  // Gives the subscription below the latest tracker without making it an effect dependency.
  // Subscribing again for a new tracker would replay the current state to the reaction.
  const trackerRef = useRef(tracker);
  trackerRef.current = tracker;
  // The snapshot must keep its identity between changes, or React would render again without end.
  // `cubit.state` meets this because it returns the stored object until another is emitted.
  const state = useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
  useEffect(() => {
    // Subscribes directly instead of reacting to the rendered state: the cubit emits the answer
    // and the idle state back to back, so a render may see just the idle one and miss the
    // navigation.
    const sub = cubit.stream.subscribe((next) => {
      reactToPhoneUpdate(next, {
        track: (event) => void trackerRef.current.track(new BaseTrackingEvent(event)),
        pushNamed: (name, args) => appNavigation.pushNamed(name, args),
        getProfile: () => Injector.resolve(ProfileRepositoryT).getProfile(),
      }).catch((error: unknown) => logger.e('Opening the phone change failed', { error }));
    });
    // Ends the reaction on unmount or when another cubit is passed, so one answer can't open its
    // page twice.
    return () => sub.unsubscribe();
  }, [cubit]);
  return (
    <SettingsRow
      testID="settings-update-phone-number"
      title={loc.settings_screen_update_phone_number}
      isEnabled={!state.isLoading}
      onTap={() => void cubit.onPressed()}
    />
  );
}
