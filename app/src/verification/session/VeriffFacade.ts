/*
 * Runs one document capture and turns its loosely typed outcome into this app's enums. The status
 * is mapped first, and the error kind is looked at only when the status isn't done. Unfamiliar
 * text never gets through: a status falls back to error and a kind to unknown. A rejected capture
 * isn't caught here, so it reaches the caller of start.
 */
import type { IdentityVerification } from '@domain/platform/IdentityVerification';
import { token } from '../../di/Container';

export enum VeriffSdkStatus {
  done = 'done',
  canceled = 'canceled',
  error = 'error',
}

export enum VeriffErrorKind {
  cameraUnavailable = 'cameraUnavailable',
  microphoneUnavailable = 'microphoneUnavailable',
  networkError = 'networkError',
  sessionError = 'sessionError',
  deprecatedSDKVersion = 'deprecatedSDKVersion',
  unknown = 'unknown',
  nfcError = 'nfcError',
  setupError = 'setupError',
  none = 'none',
}

/**
 * Typed as strings so that a raw kind can be tested before it is cast: 'nfcError' is in the set,
 * 'lensCapOn' is not.
 */
const ERROR_KINDS: ReadonlySet<string> = new Set(Object.values(VeriffErrorKind));

/** How a document session ended. */
export interface VeriffSdkResult {
  readonly status: VeriffSdkStatus;
  readonly errorKind?: VeriffErrorKind;
}

/** What the capture is started with: only the session's address. */
export interface VeriffConfiguration {
  readonly sessionUrl: string;
}

function statusOf(text: string): VeriffSdkStatus {
  if (text === VeriffSdkStatus.done) return VeriffSdkStatus.done;
  if (text === VeriffSdkStatus.canceled) return VeriffSdkStatus.canceled;
  return VeriffSdkStatus.error;
}

/** Starts the provider's document capture for one session and reads its result in the app's terms. */
export class VeriffFacade {
  constructor(private readonly capture: IdentityVerification) {}

  async start(sessionUrl: string): Promise<VeriffSdkResult> {
    const configuration: VeriffConfiguration = { sessionUrl };
    const outcome = await this.capture.start(configuration.sessionUrl);
    const status = statusOf(outcome.status);
    if (status === VeriffSdkStatus.done) return { status, errorKind: VeriffErrorKind.none };
    const kind = outcome.errorKind;
    // A missing kind stays missing, because VeriffFlowService throws for unknown but resolves with
    // null when no kind is given.
    if (kind === undefined || kind === null) return { status };
    return { status, errorKind: ERROR_KINDS.has(kind) ? (kind as VeriffErrorKind) : VeriffErrorKind.unknown };
  }
}

export const VeriffFacadeT = token<VeriffFacade>('VeriffFacade');
