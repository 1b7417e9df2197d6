import { appNavigation } from '../../navigation/AppNavigation';
import { type LoginNavigation, LoginRouter } from '../login/LoginRouter';
import { RouteNames } from '../../navigation/RouteNames';

/** The steps of the password reset. Their arguments stay in the navigator's memory: no log, no URL. */
export const ResetPasswordRoutes = Object.freeze({
  enterEmail: RouteNames.resetPasswordEnterEmail,
  emailInfo: RouteNames.forgotPasswordEmailInfo,
  enterSecret: RouteNames.resetPasswordEnterSecret,
  enterPassword: RouteNames.resetPasswordEnterPassword,
  confirmPassword: RouteNames.resetPasswordConfirmPassword,
  enter2FaCode: RouteNames.resetPasswordEnter2FaCode,
  complete: RouteNames.resetPasswordComplete,
});

/** What the reset needs of the navigation. */
export interface ResetPasswordNavigation extends LoginNavigation {
  pushReplacementNamed(name: string, args?: unknown): void;
}

/** The navigation of every step of the password reset. */
export class ResetPasswordRouter {
  constructor(
    private readonly navigation: ResetPasswordNavigation = appNavigation,
    private readonly login: LoginRouter = new LoginRouter(navigation),
  ) {}

  navigateToSecretSent(email: string): void {
    this.navigation.pushNamed(ResetPasswordRoutes.emailInfo, { email });
  }

  /** The e-mail-sent page gives its place to the code step, so back from there lands on the e-mail step. */
  navigateToEnterSecret(email: string): void {
    this.navigation.pushReplacementNamed(ResetPasswordRoutes.enterSecret, { email });
  }

  navigateToEnterNewPassword(email: string, secret: string): void {
    this.navigation.pushNamed(ResetPasswordRoutes.enterPassword, { email, secret });
  }

  navigateToConfirmNewPassword(email: string, secret: string, password: string): void {
    this.navigation.pushNamed(ResetPasswordRoutes.confirmPassword, { email, secret, password });
  }

  navigateToEnter2Fa(email: string, password: string): void {
    this.navigation.pushNamed(ResetPasswordRoutes.enter2FaCode, { email, password });
  }

  /** Pushes the completion page with whether the signed-in customer has a passcode. */
  navigateToSuccess(hasPasscode: boolean): void {
    this.navigation.pushNamed(ResetPasswordRoutes.complete, { hasPasscode });
  }

  /** As after a login: a customer with a passcode passes the passcode check before `RouteNames.root` replaces the stack. */
  goToPortfolio(hasPasscode: boolean): Promise<void> {
    return this.login.successLoginNavigation(hasPasscode);
  }
}

/** An argument of the step's route, or its default when the route carries none of that type. */
export function routeArgument<T extends string | boolean>(args: unknown, name: string, fallback: T): T {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[name] : undefined;
  return typeof value === typeof fallback ? (value as T) : fallback;
}
