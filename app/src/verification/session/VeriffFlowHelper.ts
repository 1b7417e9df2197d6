import { logger } from '@data/logger/LoggerWrapper';
import type { VeriffFlowResult, VeriffFlowService } from './VeriffFlowService';
import { VeriffSdkStatus } from './VeriffFacade';

/** The screen a flow was started from: whether it is still shown, and its toast. */
export interface VerificationHostContext {
  isMounted(): boolean;
  /** Shows "Something went wrong. Please try again later or reach out to support". */
  showSessionError(): void;
}

/** What the helper needs of the navigation. */
export interface VerificationFlowNavigation {
  popUntilRoot(): void;
  /** Opens "You're all set!" over the root: the check is under way (and notifications are asked for). */
  showAllSet(): void;
  /** Runs after the next frame is drawn. */
  afterFrame(run: () => void): void;
}

/**
 * Runs a document verification for screens without a state of their own: back to the root under
 * "You're all set!" once the customer submitted, a toast when it failed, nothing when they closed the
 * capture or no session was due.
 */
export class VeriffFlowHelper {
  constructor(
    private readonly flowService: Pick<VeriffFlowService, 'start'>,
    private readonly navigation: VerificationFlowNavigation,
  ) {}

  async start(context: VerificationHostContext): Promise<void> {
    let result: VeriffFlowResult | null;
    try {
      result = await this.flowService.start();
    } catch (error) {
      logger.e('The document verification failed', { error });
      if (context.isMounted()) context.showSessionError();
      return;
    }
    if (result !== VeriffSdkStatus.done) return;
    this.navigation.afterFrame(() => {
      if (!context.isMounted()) return;
      this.navigation.popUntilRoot();
      this.navigation.showAllSet();
    });
  }
}
