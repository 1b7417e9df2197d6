/*
 * Runs device verification as a loop of actions, effects and state. The bootstrapper sends the
 * first action, the actor answers each action with a stream of effects, calling the backend where
 * needed, and the reducer folds those effects into the state one by one. `requestId` ties the
 * steps together: it is null until a request exists, then decides whether a phone submission
 * starts or updates one, and code checks and resends do nothing without it. One countdown is
 * shared by all requests. Leaving the flow hangs on `OtpVerifiedEffect`, the one effect that
 * becomes a side effect.
 */
import { Observable, concat, defer, from, of, switchMap, map, startWith } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type {
  DeviceVerificationResultModel,
  DeviceVerificationSessionModel,
  DeviceVerificationStatusModel,
} from '@data/auth/device/DeviceVerificationModels';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { logger } from '@data/logger/LoggerWrapper';
import type { Country } from '../../widgets/international_phone_input/src/Country';
import { PhoneService } from '../../widgets/international_phone_input/src/PhoneService';
import { SingleCountdown } from '../../util/CountdownTimer';

export enum UnifiedDeviceVerificationView {
  phoneInput = 'phoneInput',
  otpInput = 'otpInput',
}

export enum OtpErrorCodes {
  /**
   * Also used when a check leaves 0 attempts, since either way the customer needs a new code.
   */
  codeExpired = 'codeExpired',
  genericError = 'genericError',
  /**
   * The one error that makes the reducer empty the typed code.
   */
  invalidCode = 'invalidCode',
  /**
   * Comes from a refused phone submission, not from a code check.
   */
  noAttemptsLeft = 'noAttemptsLeft',
  /**
   * A resend that failed, whatever the status.
   */
  requestFailed = 'requestFailed',
  statusFailed = 'statusFailed',
  tooManyAttempts = 'tooManyAttempts',
}

export interface UnifiedDeviceVerificationState {
  readonly isLoading: boolean;
  readonly viewState: UnifiedDeviceVerificationView;
  readonly isInProgress: boolean;
  /** The national part, without the dial code. */
  readonly phoneNumber: string;
  /**
   * Null until the customer picks one or the stored number has been matched to one.
   */
  readonly country: Country | null;
  readonly requestId: string | null;
  /**
   * Null without a request, so no typed code can be complete before then.
   */
  readonly codeLength: number | null;
  readonly otpCode: string;
  readonly error: OtpErrorCodes | null;
  readonly isSuccess: boolean;
  readonly isPhoneChangeable: boolean;
  readonly expiredAt: Date | null;
  /**
   * Null means the count is unknown and does not block a submission; 0 does.
   */
  readonly attemptsLeft: number | null;
  readonly nextResendAt: Date | null;
  readonly secondsUntilNextResend: number;
}

export const initialUnifiedDeviceVerificationState: UnifiedDeviceVerificationState = {
  isLoading: true,
  viewState: UnifiedDeviceVerificationView.phoneInput,
  isInProgress: false,
  phoneNumber: '',
  country: null,
  requestId: null,
  codeLength: null,
  otpCode: '',
  error: null,
  isSuccess: false,
  isPhoneChangeable: true,
  expiredAt: null,
  attemptsLeft: null,
  nextResendAt: null,
  secondsUntilNextResend: 0,
};

/** The dial code (none without a country) followed by the national part. */
export function fullPhoneNumber(state: UnifiedDeviceVerificationState): string {
  // Country CZ with 777123456 gives +420777123456. A stored number that could not be split stays
  // whole in `phoneNumber` with no country, so it goes out as it was stored.
  return `${state.country?.dialCode ?? ''}${state.phoneNumber}`;
}

export class BootstrapAction {}
/**
 * A part left out stays as it is in the state, so the text and the country can change separately.
 */
export class UpdatePhoneAction {
  constructor(
    readonly phoneNumber?: string,
    readonly country?: Country,
  ) {}
}
export class SubmitPhoneAction {}
export class UpdateOtpAction {
  constructor(readonly code: string) {}
}
export class SubmitOtpAction {}
export class ResendOtpAction {}
export class NavigateToInputAction {}
/**
 * The empty classes all look alike to the type checker; `instanceof` in the actor is what tells
 * them apart. A plain `{}` would compile here and then do nothing.
 */
export type UnifiedDeviceVerificationAction =
  | BootstrapAction
  | UpdatePhoneAction
  | SubmitPhoneAction
  | UpdateOtpAction
  | SubmitOtpAction
  | ResendOtpAction
  | NavigateToInputAction;

export class LoadingEffect {}
export class BootstrapStatusEffect {
  constructor(readonly status: DeviceVerificationStatusModel) {}
}
/**
 * Undefined means unchanged. An empty string is a real value and clears the field.
 */
export class UpdateInputEffect {
  constructor(
    readonly phoneNumber?: string,
    readonly country?: Country,
    readonly code?: string,
  ) {}
}
/**
 * Sent for a new, updated or restarted request and for one already running at the start. It moves
 * the screen to the code step.
 */
export class PhoneSubmittedEffect {
  constructor(readonly request: DeviceVerificationSessionModel) {}
}
/**
 * Marks code checks and resends, while `LoadingEffect` marks the start and phone submissions.
 */
export class InProgressEffect {
  constructor(readonly flag: boolean) {}
}
export class TimerTickEffect {
  constructor(readonly seconds: number) {}
}
export class UpdateAttemptsCount {
  constructor(readonly attemptsLeft: number) {}
}
export class ErrorEffect {
  constructor(readonly code: OtpErrorCodes) {}
}
export class OtpVerifiedEffect {}
export class NavigateBackEffect {}
export type UnifiedDeviceVerificationEffect =
  | LoadingEffect
  | BootstrapStatusEffect
  | UpdateInputEffect
  | PhoneSubmittedEffect
  | InProgressEffect
  | TimerTickEffect
  | UpdateAttemptsCount
  | ErrorEffect
  | OtpVerifiedEffect
  | NavigateBackEffect;

export class SuccessSideEffect {}
export type UnifiedDeviceVerificationSideEffect = SuccessSideEffect;

type Effects = Observable<UnifiedDeviceVerificationEffect>;

/**
 * The country of a stored number in international form: by the region's two-letter code, else the longest
 * dial code that starts the number. None when neither finds one.
 */
export function countryOfPhoneNumber(
  countries: readonly Country[],
  phoneNumber: string,
  isoCode: string | undefined,
): Country | null {
  // The region goes first because several countries can share a dial code, which a prefix alone
  // cannot tell apart.
  if (isoCode) {
    const code = isoCode.toUpperCase();
    const byRegion = countries.find((c) => c.alpha2Code.toUpperCase() === code);
    if (byRegion) return byRegion;
  }
  // Sorts a copy, as `sort` changes its array and the caller's list must keep its order.
  // +12684601234 starts with both +1 and +1268; the longer one is tried first and wins. Empty dial
  // codes are skipped because every string starts with one.
  const longestFirst = [...countries].sort((a, b) => b.dialCode.length - a.dialCode.length);
  return longestFirst.find((c) => c.dialCode !== '' && phoneNumber.startsWith(c.dialCode)) ?? null;
}

/** What a failed code check means, read from its status and body. */
export function verifyFailureEffects(error: ErrorResponse<unknown>): UnifiedDeviceVerificationEffect[] {
  // These statuses settle the matter without the body.
  const status = error.statusCode;
  if (status === 404 || status === 410) return [new ErrorEffect(OtpErrorCodes.codeExpired)];
  if (status === 429) return [new ErrorEffect(OtpErrorCodes.tooManyAttempts)];
  const body = error.rawData;
  const attempts = body.attemptsLeft;
  if (body.errorCode === 'OTP_INVALID_CODE') {
    if (typeof attempts !== 'number') return [new ErrorEffect(OtpErrorCodes.invalidCode)];
    // No attempts remain, so the customer is asked for a new code instead of being told to retry.
    if (attempts === 0) return [new ErrorEffect(OtpErrorCodes.codeExpired)];
    // The count goes first, so it is already in the state when the error text that quotes it
    // appears.
    return [new UpdateAttemptsCount(attempts), new ErrorEffect(OtpErrorCodes.invalidCode)];
  }
  if (body.errorCode === 'OTP_EXPIRED') return [new ErrorEffect(OtpErrorCodes.codeExpired)];
  return [new ErrorEffect(OtpErrorCodes.genericError)];
}

/** What a code check answered with `success` false means. */
export function unsuccessfulCheckEffects(
  result: DeviceVerificationResultModel,
): UnifiedDeviceVerificationEffect[] {
  if (result.attemptsLeft === 0) return [new ErrorEffect(OtpErrorCodes.codeExpired)];
  const effects: UnifiedDeviceVerificationEffect[] = [];
  // An unknown count leaves the earlier one in the state.
  if (result.attemptsLeft !== null) effects.push(new UpdateAttemptsCount(result.attemptsLeft));
  effects.push(new ErrorEffect(OtpErrorCodes.invalidCode));
  return effects;
}

/** What a failed phone submission means. */
export function submitPhoneFailureEffect(error: ErrorResponse<unknown>): UnifiedDeviceVerificationEffect {
  if (error.statusCode === 429) {
    // The waiting time is only logged; the error effect does not carry it.
    logger.d(`tryAfter: ${String(error.rawData.tryAfter)} seconds`);
    return new ErrorEffect(OtpErrorCodes.tooManyAttempts);
  }
  // Both the status and the code must match; anything else ends as the generic error.
  if (error.statusCode === 400 && error.rawData.errorCode === 'NO_ATTEMPTS_LEFT') {
    return new ErrorEffect(OtpErrorCodes.noAttemptsLeft);
  }
  return new ErrorEffect(OtpErrorCodes.genericError);
}

/** A request that failed without an answer counts as an error answer without a status. */
function settled<T>(request: () => Promise<ResponseOrError<T>>): Observable<ResponseOrError<T>> {
  // `defer` holds the call back until subscription, so inside `concat` the loading or progress
  // effect goes out before the request. Status 0 matches none of the special cases and so ends as
  // the generic error, or as a failed resend.
  return defer(() => from(request().catch(() => new ErrorResponse<T>(0))));
}

/**
 * Follows the backend's verification request for this device: the phone number goes in, a code comes back by
 * SMS, and the backend decides whether the typed one is right. The number and the code go to the backend only.
 */
export class UnifiedDeviceVerificationActor extends Actor<
  UnifiedDeviceVerificationState,
  UnifiedDeviceVerificationAction,
  UnifiedDeviceVerificationEffect
> {
  /**
   * Shared by the start, phone submissions and resends, so that a later countdown can end an
   * earlier one.
   */
  private readonly countdownTimer = new SingleCountdown();

  constructor(
    private readonly repository: DeviceVerificationRepository,
    private readonly deviceInfo: DeviceInfoService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  private get deviceToken(): string {
    return this.deviceInfo.getDeviceInfo()?.deviceId ?? '';
  }

  /**
   * `state` is the state handed in with the action; the streams built here go on using it even if
   * the state changes while a request runs.
   */
  invoke(state: UnifiedDeviceVerificationState, action: UnifiedDeviceVerificationAction): Effects {
    if (action instanceof BootstrapAction) return this.start();
    if (action instanceof UpdatePhoneAction) {
      return of(new UpdateInputEffect(action.phoneNumber, action.country));
    }
    if (action instanceof UpdateOtpAction)
      return of(new UpdateInputEffect(undefined, undefined, action.code));
    if (action instanceof SubmitPhoneAction) return this.submitPhone(state);
    if (action instanceof SubmitOtpAction) return this.submitOtp(state);
    if (action instanceof ResendOtpAction) return this.resend(state);
    if (action instanceof NavigateToInputAction) return of(new NavigateBackEffect());
    return of();
  }

  private start(): Effects {
    // A failed read becomes null, the same as a repository that has no status to give.
    const status = defer(() =>
      from(this.repository.deviceVerificationStatus(this.deviceToken).catch(() => null)),
    );
    return concat(
      of(new LoadingEffect()),
      status.pipe(
        switchMap((found): Effects => {
          if (!found) return of(new ErrorEffect(OtpErrorCodes.genericError));
          const until = found.phoneChangeableUntil;
          // The number can be changed only while the deadline lies ahead: with a deadline of 12:05
          // it is editable at 12:04 and no longer at 12:05. No deadline means not editable.
          const editable = until !== null && until.getTime() > this.now().getTime();
          // A verified device inside that window is not sent on. Its state says `isSuccess`, but
          // no side effect follows, because that needs `OtpVerifiedEffect`.
          if (found.isVerified && !editable) {
            return of(new BootstrapStatusEffect(found), new OtpVerifiedEffect());
          }
          // A running request is resumed: its effect comes after the status effect, so the code
          // step is what shows in the end, with the countdown started.
          const request = found.activeRequest;
          // The stored number is split into country and number before the phone step shows, so the field
          // starts with the number's country and never reports a default country over it.
          return concat(
            this.parsePhoneNumber(found.phoneNumber).pipe(
              switchMap((parsed) =>
                parsed ? of(new BootstrapStatusEffect(found), parsed) : of(new BootstrapStatusEffect(found)),
              ),
            ),
            request
              ? concat(of(new PhoneSubmittedEffect(request)), this.countdown(request.nextResendAt))
              : of(),
          );
        }),
      ),
    );
  }

  /** The stored number as the field's input (number and country), or none when it cannot be read. */
  private parsePhoneNumber(phoneNumber: string | null): Observable<UpdateInputEffect | null> {
    if (!phoneNumber) return of(null);
    return defer(async () => {
      try {
        const [countries, region] = await Promise.all([
          PhoneService.loadCountries(),
          PhoneService.getRegionInfo(phoneNumber),
        ]);
        const country = countryOfPhoneNumber(countries, phoneNumber, region?.isoCode);
        // Cuts the dial code off by length: +420777123456 with +420 loses four characters and
        // leaves 777123456.
        return country ? new UpdateInputEffect(phoneNumber.slice(country.dialCode.length), country) : null;
      } catch {
        // A failed lookup must not stop the start; the stored number then simply stays whole.
        return null;
      }
    });
  }

  private submitPhone(state: UnifiedDeviceVerificationState): Effects {
    const number = fullPhoneNumber(state);
    const requestId = state.requestId;
    // After a return to the phone step the request id is still there, so a second submission
    // changes the number on the same request.
    const request = settled(() =>
      requestId === null
        ? this.repository.startDeviceVerificationSession(this.deviceToken, number)
        : this.repository.updatePhoneDeviceVerificationSession(number, requestId),
    );
    // The loading flag set here is cleared by either outcome, since the reducer ends loading on a
    // submitted request and on an error.
    return concat(
      of(new LoadingEffect()),
      request.pipe(
        switchMap((response): Effects => {
          if (response instanceof SuccessResponse) return this.submitted(response.result);
          return of(submitPhoneFailureEffect(response as ErrorResponse<unknown>));
        }),
      ),
    );
  }

  private submitOtp(state: UnifiedDeviceVerificationState): Effects {
    const requestId = state.requestId;
    // Only the request is checked here. Whether the code is complete is left to `canSubmitCode`,
    // which the UI state carries as `canSubmit`.
    if (requestId === null) return of();
    const check = settled(() => this.repository.verifyDeviceWithCode(state.otpCode, requestId));
    return concat(
      of(new InProgressEffect(true)),
      check.pipe(
        switchMap((response): Effects => {
          // Sent first on each path, because neither the error effects nor the verified effect
          // clear the progress flag.
          const done = new InProgressEffect(false);
          if (response instanceof SuccessResponse) {
            // A successful answer only means that the check took place; `success` inside it says
            // whether the code was right.
            if (response.result.success) return of(done, new OtpVerifiedEffect());
            return of(done, ...unsuccessfulCheckEffects(response.result));
          }
          return of(done, ...verifyFailureEffects(response as ErrorResponse<unknown>));
        }),
      ),
    );
  }

  private resend(state: UnifiedDeviceVerificationState): Effects {
    const requestId = state.requestId;
    if (requestId === null) return of();
    const request = settled(() => this.repository.restartDeviceVerificationSession(requestId));
    return concat(
      of(new InProgressEffect(true)),
      request.pipe(
        switchMap((response): Effects => {
          const done = new InProgressEffect(false);
          if (response instanceof SuccessResponse) return concat(of(done), this.submitted(response.result));
          return of(done, new ErrorEffect(OtpErrorCodes.requestFailed));
        }),
      ),
    );
  }

  private submitted(request: DeviceVerificationSessionModel): Effects {
    return concat(of(new PhoneSubmittedEffect(request)), this.countdown(request.nextResendAt));
  }

  /**
   * Whole seconds left until `target`, at once and then every second down to 0. A new countdown ends the one
   * running, so an older request's countdown never shows its 0 (and the resend link) too early.
   */
  private countdown(target: Date): Effects {
    // The time left is worked out on subscription, so time spent waiting for earlier effects is
    // not counted as still remaining.
    return defer(() => {
      const left = target.getTime() - this.now().getTime();
      // No new run starts in this case, so the old one has to be cancelled by hand or its ticks
      // would overwrite the 0.
      if (left <= 0) {
        this.countdownTimer.cancel();
        return of(new TimerTickEffect(0));
      }
      // Fractions are cut off: 59_999 ms shows 59, and 800 ms shows 0 at once. `startWith` gives
      // the first value without waiting for a tick.
      return this.countdownTimer.run(left).pipe(
        map((remaining) => new TimerTickEffect(Math.trunc(remaining / 1_000))),
        startWith(new TimerTickEffect(Math.trunc(left / 1_000))),
      );
    });
  }

  override dispose(): void {
    // Stops the ticks, which would otherwise go on after the feature is gone.
    this.countdownTimer.cancel();
    super.dispose();
  }
}

export class UnifiedDeviceVerificationReducer implements Reducer<
  UnifiedDeviceVerificationState,
  UnifiedDeviceVerificationEffect
> {
  invoke(
    state: UnifiedDeviceVerificationState,
    effect: UnifiedDeviceVerificationEffect,
  ): UnifiedDeviceVerificationState {
    if (effect instanceof LoadingEffect) return { ...state, isLoading: true, error: null };
    if (effect instanceof BootstrapStatusEffect) {
      const { status } = effect;
      const request = status.activeRequest;
      // Without a number on file there is none to keep: the customer gives one, whatever the flag says.
      const isPhoneChangeable = status.isPhoneChangeable || !status.phoneNumber;
      // Decides the view for this effect alone. If a request is active, the actor's
      // `PhoneSubmittedEffect` follows and sets the code step in any case.
      const codeStep = request !== null && request.requestId !== '' && !isPhoneChangeable;
      // The request fields are replaced together, with null when there is no request, so none is
      // left over from an earlier one. `phoneNumber` holds the whole stored number until the split
      // one arrives in an `UpdateInputEffect`.
      return {
        ...state,
        isLoading: false,
        viewState: codeStep
          ? UnifiedDeviceVerificationView.otpInput
          : UnifiedDeviceVerificationView.phoneInput,
        isSuccess: status.isVerified,
        phoneNumber: status.phoneNumber ?? '',
        requestId: request?.requestId ?? null,
        codeLength: request?.codeLength ?? null,
        expiredAt: request?.expiredAt ?? null,
        nextResendAt: request?.nextResendAt ?? null,
        attemptsLeft: request?.attemptsLeft ?? null,
        isPhoneChangeable,
        error: null,
      };
    }
    if (effect instanceof UpdateInputEffect) {
      // `??` replaces only what the effect carries. Any edit also clears the error shown.
      return {
        ...state,
        phoneNumber: effect.phoneNumber ?? state.phoneNumber,
        country: effect.country ?? state.country,
        otpCode: effect.code ?? state.otpCode,
        error: null,
      };
    }
    if (effect instanceof PhoneSubmittedEffect) {
      return {
        ...state,
        isLoading: false,
        viewState: UnifiedDeviceVerificationView.otpInput,
        requestId: effect.request.requestId,
        codeLength: effect.request.codeLength,
        error: null,
      };
    }
    if (effect instanceof InProgressEffect) return { ...state, isInProgress: effect.flag };
    if (effect instanceof TimerTickEffect) return { ...state, secondsUntilNextResend: effect.seconds };
    if (effect instanceof UpdateAttemptsCount) return { ...state, attemptsLeft: effect.attemptsLeft };
    if (effect instanceof ErrorEffect) {
      // A wrong code is emptied for a fresh try; after other errors the typed digits stay.
      return {
        ...state,
        isLoading: false,
        error: effect.code,
        otpCode: effect.code === OtpErrorCodes.invalidCode ? '' : state.otpCode,
      };
    }
    if (effect instanceof OtpVerifiedEffect)
      return { ...state, isLoading: false, isSuccess: true, error: null };
    if (effect instanceof NavigateBackEffect) {
      // Keeps the request id, so the request can still be updated, and a running countdown goes
      // on.
      return { ...state, viewState: UnifiedDeviceVerificationView.phoneInput, error: null };
    }
    return state;
  }
}

export class UnifiedDeviceVerificationSideEffectProducer implements SideEffectProducer<
  UnifiedDeviceVerificationEffect,
  UnifiedDeviceVerificationSideEffect
> {
  /**
   * Looks at the effect and not at the state, so a status that merely reports a verified device
   * does not navigate.
   */
  invoke(effect: UnifiedDeviceVerificationEffect): UnifiedDeviceVerificationSideEffect | null {
    return effect instanceof OtpVerifiedEffect ? new SuccessSideEffect() : null;
  }
}

export class UnifiedDeviceVerificationBootstrapper implements Bootstrapper<UnifiedDeviceVerificationAction> {
  invoke(): Observable<UnifiedDeviceVerificationAction> {
    return of(new BootstrapAction());
  }
}

/** The unified device verification's state machine: phone step, code step, success. */
export class UnifiedDeviceVerificationFeature extends MviFeature<
  UnifiedDeviceVerificationState,
  UnifiedDeviceVerificationEffect,
  UnifiedDeviceVerificationAction,
  UnifiedDeviceVerificationSideEffect
> {
  /**
   * An omitted `now` is passed on as undefined, which makes the actor's default, the system clock,
   * apply.
   */
  constructor(repository: DeviceVerificationRepository, deviceInfo: DeviceInfoService, now?: () => Date) {
    super(
      new UnifiedDeviceVerificationActor(repository, deviceInfo, now),
      initialUnifiedDeviceVerificationState,
      new UnifiedDeviceVerificationReducer(),
      {
        bootstrapper: new UnifiedDeviceVerificationBootstrapper(),
        sideEffectProducer: new UnifiedDeviceVerificationSideEffectProducer(),
      },
    );
  }
}
