import React, { createContext, useContext, useMemo } from 'react';
import type { EventTracker } from '@domain/tracking/EventTracker';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import type { PersonalDataNavigation } from '../personal_data/PersonalDataDeps';
import type { AddressBlocV2 } from './AddressBlocV2';
import { AddressBlocV2T } from './AddressBlocV2';

/** How the address pages move on: the personal-data pages' moves, and closing with a value. */
export interface AddressNavigation extends Pick<PersonalDataNavigation, 'push'> {
  /** Closes the top page; the page that opened it for a result receives `result`. */
  pop(result?: unknown): void;
}

/** What the address pages use outside themselves. */
export interface AddressDeps {
  bloc: AddressBlocV2;
  tracker: Pick<EventTracker, 'track'>;
  navigation: AddressNavigation;
}

const appAddressNavigation: AddressNavigation = {
  push: (name, args) => appNavigation.pushNamed(name, args),
  pop: (result) => appNavigation.pop(result),
};

const DepsContext = createContext<Partial<AddressDeps> | null>(null);

/** Replaces some of the pages' dependencies (tests). */
export function AddressDepsProvider({
  deps,
  children,
}: {
  deps: Partial<AddressDeps>;
  children: React.ReactNode;
}) {
  return <DepsContext.Provider value={deps}>{children}</DepsContext.Provider>;
}

/** The pages' dependencies: those given above, the rest from the container (resolved once per page). */
export function useAddressDeps(): AddressDeps {
  const given = useContext(DepsContext);
  return useMemo(
    () => ({
      bloc: given?.bloc ?? Injector.resolve(AddressBlocV2T),
      tracker: given?.tracker ?? Injector.resolve(TrackerT),
      navigation: given?.navigation ?? appAddressNavigation,
    }),
    [given],
  );
}

/** Sends a screen or tap event; a tracking failure is not the customer's concern. */
export function trackEvent(
  tracker: Pick<EventTracker, 'track'>,
  event: Parameters<EventTracker['track']>[0],
) {
  void tracker.track(event).catch(() => undefined);
}
