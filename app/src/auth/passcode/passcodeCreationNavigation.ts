import { appNavigation } from '../../navigation/AppNavigation';
import { navigatorKey } from '../../navigation/navigatorKey';

/** The routes of creating and updating the passcode. */
export const PasscodeCreationRoutes = Object.freeze({
  intro: '/create-passcode-intro-screen',
  host: '/create-update-passcode-host-screen',
  twoSteps: '/create-passcode-2-steps',
  success: '/create-or-update-passcode-success-screen',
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
