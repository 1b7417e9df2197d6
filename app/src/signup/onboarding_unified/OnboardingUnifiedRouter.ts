import type { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import { logger } from '@data/logger/LoggerWrapper';
import { LoginRouter, LoginRoutes } from '../../auth/login/LoginRouter';
import { appNavigation } from '../../navigation/AppNavigation';
import { lazyScreen } from '../../navigation/lazyScreen';

export interface OnboardingUnifiedRouter {
  forgotPassword(): void;
  /** The password goes to the two-factor step in memory only. */
  twoFactor(email: string, password: string): void;
  /** The passcode check first where the customer has one (it must end with true), then `RouteNames.root` alone. */
  home(hasPasscode: boolean): Promise<void>;
  /** The log-in e-mail page in place of every page above `RouteNames.root`. */
  loginEmailPage(): void;
  emailVerification(status: EmailVerificationStatus | null): void;
  /** `RouteNames.root` alone. */
  root(): void;
  contactSupport(): Promise<void>;
}

const emailVerificationPage = (status: EmailVerificationStatus | null) =>
  lazyScreen(
    () => import('../../auth/email_verification/EmailVerificationScreen'),
    'EmailVerificationScreen',
    {
      status,
    },
  );

/** The flow's navigation on the app's navigator. */
export function appOnboardingUnifiedRouter(login: LoginRouter = new LoginRouter()): OnboardingUnifiedRouter {
  return {
    forgotPassword: () => login.forgotPasswordNavigation(),
    twoFactor: (email, password) => login.requires2FaNavigation(email, password),
    home: (hasPasscode) => login.successLoginNavigation(hasPasscode),
    loginEmailPage: () => void appNavigation.replaceAboveRoot(LoginRoutes.enterEmail),
    emailVerification: (status) => void appNavigation.pushPage(emailVerificationPage(status)),
    root: () => appNavigation.replaceAllWithRoot(),
    contactSupport: () =>
      login.contactSupportNavigation().catch((error: unknown) => {
        logger.d(`The mail app could not be opened: ${String(error)}`);
      }),
  };
}
