import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';

/** The two pages of the two-factor set-up. */
export const TwoFaSetupRoutes = Object.freeze({
  key: RouteNames.twoFaSetupKey,
  confirm: RouteNames.twoFaSetupConfirm,
});

/** What the set-up pages need of the navigation. */
export interface TwoFaSetupNavigation {
  pushNamed(name: string, args?: unknown): void;
  pop(result?: unknown): void;
  popUntilRoot(): void;
}

/** The key page's navigation: on to the confirmation, or a toast and away after a failure. */
export class TwoFaSetupKeyScreenRouter {
  constructor(
    private readonly showToast: (message: string) => void,
    private readonly genericError: () => string,
    private readonly navigation: TwoFaSetupNavigation = appNavigation,
  ) {}

  nextNavigation(): void {
    this.navigation.pushNamed(TwoFaSetupRoutes.confirm);
  }

  showRequestError(message: string | null): void {
    this.showToast(message ?? this.genericError());
  }

  /** Leaves the key page; a new opening asks for a new secret. */
  close(): void {
    this.navigation.pop();
  }
}

/** The confirmation's navigation: a success closes both set-up pages. */
export class TwoFaSetupConfirmScreenRouter {
  constructor(private readonly navigation: TwoFaSetupNavigation = appNavigation) {}

  successNavigation(): void {
    this.navigation.popUntilRoot();
  }
}
