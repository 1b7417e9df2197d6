import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MarginQuestionnaireRepository } from '@domain/margin_questionnaire/MarginQuestionnaireRepository';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import {
  MarginOnboardingStatus as S,
  MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import type { UserService } from '@domain/user/UserService';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import { VerificationStatusTypeExtention as Ext } from '@domain/verification/VerificationStatusTypeExtention';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';

/** How long the account check waits before each new look for the live account. */
export const ACCOUNT_POLL_INTERVAL_MS = 2_000;
/** How many times the account check looks again before it gives up. */
export const ACCOUNT_POLL_ATTEMPTS = 3;

export interface MarginOnboardingStatusDeps {
  readonly userService: Pick<UserService, 'getUser'>;
  readonly questionnaire: Pick<MarginQuestionnaireRepository, 'readQuestionnaireResult'>;
  readonly verification: Pick<
    VerificationSessionRepository,
    'getMarginVerificationStatus' | 'getMarginVeriffApplicationStatus'
  >;
  readonly metaTrader: Pick<
    MetaTraderService,
    'updateInvestmentAccountStatus' | 'getCurrentInvestmentAccountStatus'
  >;
  /** Reloads the wallets; completes once the new wallet list is published. */
  readonly portfolio: Pick<PortfolioService, 'fetchPortfolio'>;
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Where the customer stands in the margin onboarding, from the user record, the server's verdict on the test,
 * the margin document state and the live margin account. The first rule that answers wins. A status that stands
 * for failed reads carries the read-failure mark.
 */
export class MarginOnboardingStatusServiceImpl implements MarginOnboardingStatusService {
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly deps: MarginOnboardingStatusDeps) {
    this.delay = deps.delay ?? wait;
  }

  async getMarginOnboardingStatus(
    options: { fromOnboardingFlow?: boolean } = {},
  ): Promise<MarginOnboardingStatusModel> {
    const user = this.deps.userService.getUser();
    // The role and the business flag only choose a page; the server decides on its own record.
    if (!user) return model(S.NOT_ONBOARDED);
    if (user.isBusinessAccount) return model(S.BUSINESS_ACCOUNT);
    if (user.isMarginVerified) return model(S.ONBOARDED);

    const result = await this.deps.questionnaire.readQuestionnaireResult();
    if (result === null) return model(S.NOT_ONBOARDED, null, true);
    if (!result.passed) {
      const left = result.limitExpiresIn ?? 0;
      return left > 0 ? model(S.BLOCKED, left) : model(S.NOT_ONBOARDED);
    }

    let status = await this.deps.verification.getMarginVerificationStatus();
    if (status === null || status.status === VerificationStatusType.NOT_EXISTENT) {
      await this.deps.verification.getMarginVeriffApplicationStatus();
      status = await this.deps.verification.getMarginVerificationStatus();
    }
    if (status === null) return model(S.NOT_ONBOARDED, null, true);
    switch (status.status) {
      case VerificationStatusType.FAILED:
        return model(S.FAILED);
      case VerificationStatusType.REJECTED:
        return model(S.DOCUMENT_REJECTED);
      default:
        break;
    }
    if (Ext.isPending(status)) return model(S.DOCUMENT_UNDER_REVIEW);
    if (Ext.shouldStartMarginVeriffSession(status)) return model(S.DOCUMENT_UPLOAD_REQUIRED);
    if (Ext.isDocumentsVerified(status)) return this.checkAccount(options.fromOnboardingFlow ?? false);
    return model(S.NOT_ONBOARDED);
  }

  /**
   * Waits for the live margin account the server opens once the documents are verified. Only an existing
   * live account counts: a demo account, or no account read at all, never does.
   */
  private async checkAccount(fromOnboardingFlow: boolean): Promise<MarginOnboardingStatusModel> {
    let anyRead = await this.refreshAccounts();
    if (this.liveAccountExists()) return model(fromOnboardingFlow ? S.ONBOARDING_COMPLETED : S.ONBOARDED);
    for (let attempt = 0; attempt < ACCOUNT_POLL_ATTEMPTS; attempt++) {
      await this.delay(ACCOUNT_POLL_INTERVAL_MS);
      await this.deps.portfolio.fetchPortfolio().catch(() => undefined);
      if (await this.refreshAccounts()) anyRead = true;
      if (this.liveAccountExists()) return model(S.ONBOARDING_COMPLETED);
    }
    return model(S.DOCUMENT_APPROVED, null, !anyRead);
  }

  private async refreshAccounts(): Promise<boolean> {
    return this.deps.metaTrader.updateInvestmentAccountStatus().catch(() => false);
  }

  private liveAccountExists(): boolean {
    const live = this.deps.metaTrader.getCurrentInvestmentAccountStatus({ type: InvestmentAccountType.LIVE });
    return live?.accountExists === true;
  }
}

function model(status: S, limitExpiresIn: number | null = null, readFailed = false) {
  return new MarginOnboardingStatusModel(status, limitExpiresIn, readFailed);
}
