import { logger } from '@data/logger/LoggerWrapper';
import type { WebResourceError, WebViewListener } from '@domain/platform/WebView';
import type { EnterDepositBlocV2 } from './EnterDepositBlocV2';
import {
  NAME_NOT_RESOLVED,
  paymentEndReference,
  paymentNavigationDecision,
  referenceToRead,
} from './paymentPageRules';

/** Where the payment page goes next; the screen's navigation in the app, a fake in tests. */
export interface PaymentPageRouter {
  /** The page gives way to the result page (which shows the holder's outcome). */
  showResult(): void;
  /** Back to the amount screen, amount and card as they were. */
  backToAmount(): void;
  /** The failure page, every route above the main shell removed. */
  showFailure(): void;
}

export interface PaymentPageControllerDeps {
  bloc: EnterDepositBlocV2;
  paymentLink: string;
  /** The configured return address of the payment page. */
  returnAddress: string;
  ignoreNameNotResolved: boolean;
  router: PaymentPageRouter;
}

/**
 * The decisions of the payment page: its return address ends it (the started payment's status is read, never
 * the address's claim); the close icon and a web error first ask whether the money was taken already.
 */
export class PaymentPageController implements WebViewListener {
  private ended = false;

  constructor(private readonly deps: PaymentPageControllerDeps) {}

  onNavigationRequest(url: string) {
    if (this.ended) return 'prevent' as const;
    const fromAddress = paymentEndReference(url, this.deps.returnAddress);
    if (fromAddress === null) return paymentNavigationDecision(url, this.deps.paymentLink);
    this.ended = true;
    const { bloc, router } = this.deps;
    bloc.setStatusToPending();
    router.showResult();
    const reference = referenceToRead(bloc.startedReference, fromAddress);
    if (reference === null) bloc.endWithoutStatus();
    else void bloc.getPayInOrderStatus(reference);
    return 'prevent' as const;
  }

  onPageStarted(): void {}
  onPageFinished(): void {}
  onUrlChanged(): void {}

  onResourceError(error: WebResourceError): void {
    logger.w(`Deposit EveryPay web view error: ${error.description} ${error.code} ${error.type}`);
    if (this.deps.ignoreNameNotResolved && error.description === NAME_NOT_RESOLVED) return;
    void this.leave(() => this.deps.router.showFailure());
  }

  /** The close icon. */
  close(): Promise<void> {
    return this.leave(() => this.deps.router.backToAmount());
  }

  private async leave(otherwise: () => void): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const outcome = await this.deps.bloc.checkAfterClose();
    if (outcome === 'notPaid') otherwise();
    else this.deps.router.showResult();
  }
}
