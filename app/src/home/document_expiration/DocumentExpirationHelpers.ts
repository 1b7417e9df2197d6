import { type Subscription, distinctUntilChanged, filter } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { token } from '../../di/Container';

/** How long the expiry popup stays away after it last opened. */
export const DOCUMENT_EXPIRATION_POPUP_INTERVAL_MS = 86_400_000;

/** The expiry date of the user's identity document, none without a user or a date. */
export function documentExpiryOf(user: UserModel | null): Date | null {
  return user?.verificationStatus.expiresAt ?? null;
}

/**
 * Whether the expiry tile has looked the user up since the app last came to the foreground or the customer
 * signed out, and whether it found a date.
 */
export class DocumentsExpirationTileCheckHelper extends DomainService {
  checkDone = false;
  showTile = false;
  private readonly subscriptions: Subscription[];

  constructor(
    lifecycle: Pick<AppLifecycleService, 'getLifecycleStream'>,
    users: Pick<UserService, 'userStream'>,
  ) {
    super();
    this.subscriptions = [
      lifecycle
        .getLifecycleStream()
        .pipe(filter((s) => s === AppLifecycleStateModel.resumed))
        .subscribe(() => (this.checkDone = false)),
      users.userStream
        .pipe(
          distinctUntilChanged((a, b) => a === b || (a !== null && b !== null && a.equals(b))),
          filter((user) => user === null),
        )
        .subscribe(() => (this.checkDone = false)),
    ];
  }

  override onDispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
  }
}

/** When the expiry popup may open again; one showing at a time. */
export class DocumentExpirationPopupHelper extends DomainService {
  isPopupShowing = false;

  constructor(
    private readonly store: {
      getAccountExpirationPopupLastTime(): number | null;
      setAccountExpirationPopupLastTime(epochMs: number): Promise<boolean>;
    },
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** Nothing stored, or at least a day since the stored showing (either popup's). */
  get shouldShowPopup(): boolean {
    const last = this.store.getAccountExpirationPopupLastTime();
    return last === null || this.now() - last >= DOCUMENT_EXPIRATION_POPUP_INTERVAL_MS;
  }

  async popupShown(): Promise<void> {
    await this.store.setAccountExpirationPopupLastTime(this.now());
  }

  override onDispose(): void {
    this.isPopupShowing = false;
  }
}

export const DocumentExpirationPopupHelperT = token<DocumentExpirationPopupHelper>(
  'DocumentExpirationPopupHelper',
);

export const DocumentsExpirationTileCheckHelperT = token<DocumentsExpirationTileCheckHelper>(
  'DocumentsExpirationTileCheckHelper',
);
