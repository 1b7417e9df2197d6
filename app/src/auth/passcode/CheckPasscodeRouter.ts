import { logoutAndResetApp } from '../../app/rootServices';
import { appNavigation } from '../../navigation/AppNavigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { RouteNames } from '../../navigation/RouteNames';

/** What a passcode check reports to the feature that asked for it. */
export enum PasscodeResult {
  success = 'success',
  failure = 'failure',
}

/** Receives the outcome of a check instead of the route's pop result. */
export type PasscodeSuccessHandler = (result: PasscodeResult, passcode: string) => void;

/** The named arguments of `RouteNames.checkPasscode`. */
export interface CheckPasscodeArguments {
  readonly successHandler?: PasscodeSuccessHandler;
  readonly allowBackButton?: boolean;
  readonly navigateBackOnError?: boolean;
}

/** What the router needs of the navigation and the app. */
export interface CheckPasscodeNavigation {
  canPop(): boolean;
  pop(result?: unknown): void;
  /** Runs after the next frame is drawn. */
  afterFrame(run: () => void): void;
  logoutAndResetApp(): Promise<void>;
}

const afterNextFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

export const appCheckPasscodeNavigation: CheckPasscodeNavigation = {
  canPop: () => navigatorKey.isReady() && navigatorKey.canGoBack(),
  pop: (result) => appNavigation.pop(result),
  afterFrame: afterNextFrame,
  logoutAndResetApp: () => logoutAndResetApp(),
};

/** Where the check screen goes after each outcome; it acts only after the next frame. */
export class CheckPasscodeRouter {
  constructor(
    private readonly successHandler: PasscodeSuccessHandler | null,
    private readonly navigateBackOnError: boolean,
    private readonly navigation: CheckPasscodeNavigation = appCheckPasscodeNavigation,
  ) {}

  handlePasscode(passcode: string, result: PasscodeResult): void {
    const handler = this.successHandler;
    if (handler) {
      if (result === PasscodeResult.success) {
        this.navigation.afterFrame(() => handler(PasscodeResult.success, passcode));
      } else if (this.navigateBackOnError) {
        this.navigation.afterFrame(() => {
          if (this.navigation.canPop()) this.navigation.pop();
          handler(PasscodeResult.failure, '');
        });
      }
      return;
    }
    if (result === PasscodeResult.success) {
      this.navigation.afterFrame(() => {
        if (this.navigation.canPop()) this.navigation.pop(true);
      });
    }
  }

  navigateBack(): void {
    this.navigation.afterFrame(() => {
      if (this.navigation.canPop()) this.navigation.pop();
      this.successHandler?.(PasscodeResult.failure, '');
    });
  }

  logoutUser(): void {
    void this.navigation.logoutAndResetApp();
  }
}

/**
 * Opens the passcode check with a handler that receives the outcome and navigates on; the back button is
 * offered. Completes when the check screen goes.
 */
export function checkPasscodeWithSuccessHandler(
  successHandler: PasscodeSuccessHandler,
  { navigateBackOnError = true }: { navigateBackOnError?: boolean } = {},
): Promise<unknown> {
  return appNavigation.pushNamedForResult(RouteNames.checkPasscode, {
    successHandler,
    allowBackButton: true,
    navigateBackOnError,
  } satisfies CheckPasscodeArguments);
}
