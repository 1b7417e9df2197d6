import type { IdentityVerificationSdk } from '@domain/platform/IdentityVerificationSdk';
import type { VerificationSessionService } from '@domain/verification/VerificationSessionService';
import type { UserService } from '@domain/user/UserService';
import { logger } from '@data/logger/LoggerWrapper';

/** How a run of the flow ended: `none` when there was nothing to capture or no session could be opened. */
export type VeriffFlowResult = 'done' | 'cancelled' | 'error' | 'none';

/**
 * The identity-document flow: a session from the backend, the verification service's capture, then a fresh
 * user record (its verification status has moved on). Failures end as `error`, never thrown.
 */
export class VeriffFlowService {
  constructor(
    private readonly sessions: VerificationSessionService,
    private readonly users: Pick<UserService, 'fetchUser'>,
    private readonly sdk: IdentityVerificationSdk,
  ) {}

  async start(): Promise<VeriffFlowResult> {
    let result: VeriffFlowResult;
    try {
      const session = await this.sessions.createSession();
      if (!session) return 'none';
      result = await this.sdk.launch(session.sessionUrl);
    } catch (error) {
      logger.e('The identity verification flow failed', { error });
      result = 'error';
    }
    try {
      await this.users.fetchUser();
    } catch (error) {
      logger.w(`The user could not be read after the verification flow: ${String(error)}`);
    }
    return result;
  }
}

/** Runs the flow from a view: a failure is told with a toast. Completes when the flow has ended. */
export const VeriffFlowHelper = {
  async start(service: VeriffFlowService, showError: () => void): Promise<void> {
    if ((await service.start()) === 'error') showError();
  },
};
