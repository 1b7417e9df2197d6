/** Which page the unified flow shows; the welcome page opens it at `LOGIN` or, with no argument, `SIGNUP`. */
export enum OnboardingUnifiedStatus {
  LOGIN = 'LOGIN',
  SIGNUP = 'SIGNUP',
  ACCOUNT_CREATION = 'ACCOUNT_CREATION',
}

/** The stage of the account creation that the progress page shows, in index order. */
export enum SignupCreationStateProgress {
  CREATING_ACCOUNT = 'CREATING_ACCOUNT',
  CREATE_ACCOUNT_FAILED = 'CREATE_ACCOUNT_FAILED',
  LOGGED_IN = 'LOGGED_IN',
  LOGIN_FAILED = 'LOGIN_FAILED',
  ACCOUNT_ALREADY_EXISTS = 'ACCOUNT_ALREADY_EXISTS',
}

export const SIGNUP_CREATION_STAGES: readonly SignupCreationStateProgress[] = [
  SignupCreationStateProgress.CREATING_ACCOUNT,
  SignupCreationStateProgress.CREATE_ACCOUNT_FAILED,
  SignupCreationStateProgress.LOGGED_IN,
  SignupCreationStateProgress.LOGIN_FAILED,
  SignupCreationStateProgress.ACCOUNT_ALREADY_EXISTS,
];
