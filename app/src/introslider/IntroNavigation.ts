import { logger } from '@data/logger/LoggerWrapper';
import { appNavigation } from '../navigation/AppNavigation';
import { RouteNames } from '../navigation/RouteNames';

/** Where the intro screen's two buttons lead. */
export interface IntroNavigation {
  /** Pushes the sign-up flow. */
  openSignup(): void;
  /** Pushes the first step of the login flow (e-mail entry). */
  openLoginEnterEmail(): void;
}

function push(name: string) {
  try {
    appNavigation.pushNamed(name);
  } catch (error) {
    // A flow whose screens are not on the route table yet: nothing is pushed and the intro stays.
    logger.e(`Opening ${name} failed`, { error });
  }
}

/** The app's named navigation. */
export const defaultIntroNavigation: IntroNavigation = {
  openSignup: () => push(RouteNames.signup),
  openLoginEnterEmail: () => push(RouteNames.loginEnterEmail),
};
