import { operatorSettings } from '../../../l10n/operatorSettings';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { preloadRootPage } from '../../navigation/rootPagePreload';
import { openUri } from '../../util/urlUtils';

export const LoginRoutes = Object.freeze({
  enterEmail: RouteNames.loginEnterEmail,
  enterPassword: RouteNames.loginEnterPassword,
  enter2FaCode: RouteNames.loginEnter2FaCode,
  /** The first step of the password reset. */
  resetPasswordEnterEmail: RouteNames.resetPasswordEnterEmail,
});

/** The arguments of the password step. */
export interface LoginPasswordArguments {
  readonly email: string;
}

/** The arguments of the two-factor step. */
export interface Login2FaArguments {
  readonly email: string;
  readonly password: string;
}

/** What the login router needs of the navigation. */
export interface LoginNavigation {
  pushNamed(name: string, args?: unknown): void;
  pushNamedForResult<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  replaceAllWithRoot(): void;
}

/** The navigation of the login steps. */
export class LoginRouter {
  constructor(
    private readonly navigation: LoginNavigation = appNavigation,
    private readonly open: (uri: URL) => Promise<boolean> = openUri,
    private readonly supportEmail: string = operatorSettings.supportEmail,
    private readonly prepareHome: () => void = preloadRootPage,
  ) {}

  enterPasswordNavigation(email: string): void {
    this.navigation.pushNamed(LoginRoutes.enterPassword, { email } satisfies LoginPasswordArguments);
  }

  requires2FaNavigation(email: string, password: string): void {
    this.navigation.pushNamed(LoginRoutes.enter2FaCode, { email, password } satisfies Login2FaArguments);
  }

  /** The password reset starts empty: the typed address is not handed on. */
  forgotPasswordNavigation(): void {
    this.navigation.pushNamed(LoginRoutes.resetPasswordEnterEmail);
  }

  async contactSupportNavigation(): Promise<void> {
    await this.open(new URL(`mailto:${this.supportEmail}`));
  }

  /**
   * A customer with a passcode passes the passcode check first; only a check that ends with true goes on.
   * Then `RouteNames.root` replaces every page, the login steps and whatever opened them. The home tab's page loads while the
   * passcode is typed, so it is drawn from the check's end.
   */
  async successLoginNavigation(hasPasscode: boolean): Promise<void> {
    this.prepareHome();
    if (hasPasscode) {
      const passed = await this.navigation.pushNamedForResult<boolean>(RouteNames.checkPasscode);
      if (passed !== true) return;
    }
    this.navigation.replaceAllWithRoot();
  }
}
