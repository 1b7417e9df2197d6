import { createContext, useContext } from 'react';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { appContainer } from '../../../di/appContainer';
import { TrackerT } from '../../../di/tokens';
import type { Country } from '../src/Country';
import type { PhoneCodeSelectionCubit } from './PhoneCodeSelectionCubit';
import { PhoneCodeSelectionCubit as Cubit } from './PhoneCodeSelectionCubit';

const silentTracker: EventTracker = {
  track: () => Promise.resolve(),
  trackCustomerioNotification: () => Promise.resolve(),
};

/** A new holder for one opening of the selector, reporting to the container's tracker. */
export function defaultPhoneCodeSelectionCubitFactory(): PhoneCodeSelectionCubit {
  const container = appContainer;
  const tracker = container.isRegistered(TrackerT) ? container.resolve(TrackerT) : silentTracker;
  return new Cubit(tracker);
}

/** Makes the selector's holder; tests and the gallery provide their own. */
export const PhoneCodeSelectionCubitFactoryContext = createContext<() => PhoneCodeSelectionCubit>(
  defaultPhoneCodeSelectionCubitFactory,
);

export interface PhoneCodeSelection {
  readonly cubit: PhoneCodeSelectionCubit;
  /** Closes the selector with the country as its result. */
  readonly close: (country: Country | undefined) => void;
}

export const PhoneCodeSelectionContext = createContext<PhoneCodeSelection | null>(null);

export function usePhoneCodeSelection(): PhoneCodeSelection {
  const selection = useContext(PhoneCodeSelectionContext);
  if (!selection) throw new Error('usePhoneCodeSelection: not inside PhoneCodeSelectionWidget');
  return selection;
}
