/*
 * Supplies the personal-data pages with their services through one hook. Each property of the
 * object it returns looks first at the value given by the nearest provider, then falls back to the
 * container or, for navigation, to an adapter over the app's navigation. The lookup runs when a
 * property is read, so a service that a page does not touch is not resolved for it.
 */
import React, { createContext, useContext, useMemo } from 'react';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserService } from '@domain/user/UserService';
import type { _DeviceVerificationApiClient } from '@data/auth/device/DeviceVerificationApi';
import * as Injector from '../../di/appContainer';
import { DeviceInfoServiceT, FeatureFlagServiceT, TrackerT, UserServiceT } from '../../di/tokens';
import { DeviceVerificationApiClientT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import type { NewFlowProfileBloc } from '../profile/NewFlowProfileBloc';
import type { NewFlowProfileValidator } from '../profile/NewFlowProfileValidator';
import { NewFlowProfileBlocT } from '../profile/NewFlowProfileBloc';
import { NewFlowProfileValidatorT } from '../profile/NewFlowProfileValidator';

/** How the personal-data pages move on. */
export interface PersonalDataNavigation {
  push(name: string, args?: unknown): void;
  /** Completes with the value the pushed page closes with. */
  pushForResult<T>(name: string, args?: unknown): Promise<T | undefined>;
  /** Every page above the root replaced by this one. */
  replaceAboveRoot(name: string, args?: unknown): void;
  pop(): void;
}

/** What the personal-data pages use outside themselves. */
export interface PersonalDataDeps {
  bloc: NewFlowProfileBloc;
  validator: NewFlowProfileValidator;
  /**
   * Narrowed with `Pick` to the methods the pages call, so a replacement has to implement just
   * those.
   */
  tracker: Pick<EventTracker, 'track'>;
  navigation: PersonalDataNavigation;
  featureFlags: Pick<FeatureFlagService, 'isFeatureEnabled'>;
  userService: Pick<UserService, 'userStream'>;
  deviceInfo: Pick<DeviceInfoService, 'getDeviceInfo'>;
  deviceVerification: Pick<_DeviceVerificationApiClient, 'verifyDevice'>;
}

const appPersonalDataNavigation: PersonalDataNavigation = {
  push: (name, args) => appNavigation.pushNamed(name, args),
  pushForResult: (name, args) => appNavigation.pushNamedForResult(name, args),
  // `void` discards whatever the call returns, so a page cannot wait for the replacement to
  // finish.
  replaceAboveRoot: (name, args) => void appNavigation.replaceAboveRoot(name, args),
  pop: () => appNavigation.pop(),
};

/**
 * Null stands for no provider above; `given?.` then sends each getter to its fallback.
 */
const DepsContext = createContext<Partial<PersonalDataDeps> | null>(null);

/** Replaces some of the pages' dependencies (tests). */
export function PersonalDataDepsProvider({
  deps,
  children,
}: {
  /**
   * Keep this object stable between renders: the hook memoises on its identity, so a new literal
   * each time gives the pages a new dependencies object each time.
   */
  deps: Partial<PersonalDataDeps>;
  children: React.ReactNode;
}) {
  return <DepsContext.Provider value={deps}>{children}</DepsContext.Provider>;
}

/** The pages' dependencies: those given above, the rest from the container (resolved once per page). */
export function usePersonalDataDeps(): PersonalDataDeps {
  const given = useContext(DepsContext);
  // Building the object resolves nothing, because its members are getters. Each read runs the
  // lookup again, and destructuring or spreading the object reads the getters at that moment, so a
  // spread resolves all of them.
  return useMemo(
    () => ({
      get bloc() {
        // `??` works per property: a provider that gives only `tracker` leaves `bloc` undefined,
        // and this one still comes from the container.
        return given?.bloc ?? Injector.resolve(NewFlowProfileBlocT);
      },
      get validator() {
        return given?.validator ?? Injector.resolve(NewFlowProfileValidatorT);
      },
      get tracker() {
        return given?.tracker ?? Injector.resolve(TrackerT);
      },
      get navigation() {
        return given?.navigation ?? appPersonalDataNavigation;
      },
      get featureFlags() {
        return given?.featureFlags ?? Injector.resolve(FeatureFlagServiceT);
      },
      get userService() {
        return given?.userService ?? Injector.resolve(UserServiceT);
      },
      get deviceInfo() {
        return given?.deviceInfo ?? Injector.resolve(DeviceInfoServiceT);
      },
      get deviceVerification() {
        return given?.deviceVerification ?? Injector.resolve(DeviceVerificationApiClientT);
      },
    }),
    [given],
  );
}
