import { appNavigation } from '../../navigation/AppNavigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { RouteNames } from '../../navigation/RouteNames';

/** The routes of creating and updating the passcode. */
export const PasscodeCreationRoutes = Object.freeze({
  intro: RouteNames.createPasscodeIntro,
  host: RouteNames.createUpdatePasscodeHost,
  twoSteps: RouteNames.createPasscode2Steps,
  success: RouteNames.createOrUpdatePasscodeSuccess,
});

/** The arguments of the two steps: the old passcode when updating. */
export interface CreatePasscode2StepsScreenArgs {
  readonly oldPasscode: string | null;
}

/** The arguments of the success screen. */
export interface CreateOrUpdatePasscodeSuccessScreenArgs {
  readonly isUpdate: boolean;
}

/** What the creation screens need of the navigation. */
export interface PasscodeCreationNavigation {
  pushNamedForResult<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pushReplacementNamed(name: string, args?: unknown): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  popUntilRoot(): void;
}

export const appPasscodeCreationNavigation: PasscodeCreationNavigation = {
  pushNamedForResult: (name, args) => appNavigation.pushNamedForResult(name, args),
  pushReplacementNamed: (name, args) => appNavigation.pushReplacementNamed(name, args),
  pop: (result) => appNavigation.pop(result),
  canPop: () => navigatorKey.isReady() && navigatorKey.canGoBack(),
  popUntilRoot: () => appNavigation.popUntilRoot(),
};
