/*
 * Decides how a phone-number change may proceed and publishes the decision as a short sequence of
 * states. A feature flag selects the source of the permission, either the device status or the
 * profile, and a refusal leads to a support ticket lookup. The answer reaches callers in two ways:
 * as a passing state on `stream` and as the result of `onPressed`. The state returns to idle
 * straight after the answer, so a page to open is an event and not a lasting condition.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { TicketType } from '@domain/support/SupportModels';
import type { SupportService } from '@domain/support/SupportService';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { logger } from '@data/logger/LoggerWrapper';
import { token } from '../../di/Container';

export enum PhoneUpdateNavigation {
  NONE = 'NONE',
  PHONE_UPDATE = 'PHONE_UPDATE',
  PHONE_UPDATE_LEGACY = 'PHONE_UPDATE_LEGACY',
  OPEN_ZENDESK_TICKET = 'OPEN_ZENDESK_TICKET',
}

export interface PhoneUpdateState {
  /** A decision is running. */
  readonly isLoading: boolean;
  /** The open phone-update ticket to show, with the ticket answer. */
  readonly ticketId: number | null;
  /** The page to open now. */
  readonly navigation: PhoneUpdateNavigation;
  /** The last decision allowed a change. */
  readonly canChangePhone: boolean;
}

export const initialPhoneUpdateState: PhoneUpdateState = {
  isLoading: false,
  ticketId: null,
  navigation: PhoneUpdateNavigation.NONE,
  canChangePhone: false,
};

/**
 * Compares field by field, so a field added to the state must be added here too; otherwise `emit`
 * would drop updates that differ in that field alone.
 */
const sameState = (a: PhoneUpdateState, b: PhoneUpdateState) =>
  a.isLoading === b.isLoading &&
  a.ticketId === b.ticketId &&
  a.navigation === b.navigation &&
  a.canChangePhone === b.canChangePhone;

export interface PhoneUpdateCubitDeps {
  readonly featureFlagService: FeatureFlagService;
  readonly deviceVerificationRepository: DeviceVerificationRepository;
  readonly deviceInfoService: DeviceInfoService;
  readonly profileRepository: ProfileRepository;
  readonly supportService: Pick<SupportService, 'getActiveTicketIdByTicketType'>;
  /**
   * Optional clock; without it the decision uses the current system time.
   */
  readonly now?: () => Date;
}

/**
 * Decides which way a phone-number change opens: the device-verified change or the older screen while the
 * backend's change window is open, otherwise the support ticket about the change (the open one, if any).
 */
export class PhoneUpdateCubit {
  /**
   * Keeps the latest state and replays it to each new subscriber.
   */
  private readonly subject = new BehaviorSubject<PhoneUpdateState>(initialPhoneUpdateState);

  constructor(private readonly deps: PhoneUpdateCubitDeps) {}

  get state(): PhoneUpdateState {
    return this.subject.value;
  }

  get stream(): Observable<PhoneUpdateState> {
    return this.subject.asObservable();
  }

  /**
   * Publishes loading, then the answer, then idle again; completes with the answer (NONE when the decision
   * failed: the failure is logged and nothing opens).
   */
  async onPressed(): Promise<PhoneUpdateState> {
    // Runs before the first `await`, so observers see loading before the call returns. Clearing
    // `canChangePhone` keeps an old permission from showing during the new decision.
    this.emit({
      ...this.state,
      navigation: PhoneUpdateNavigation.NONE,
      isLoading: true,
      canChangePhone: false,
    });
    // The fallback for a failure: the loading state just published, whose navigation is NONE.
    // Callers should read `navigation` from the result, as its `isLoading` is still true.
    let answer = this.state;
    try {
      answer = await this.decide();
      this.emit(answer);
    } catch (error) {
      logger.e('The phone change decision failed', { error });
    } finally {
      // Runs after success and failure alike. Navigation and ticket are cleared because the
      // subject replays its last value, and a late subscriber would otherwise open the page again.
      // `canChangePhone` is kept from the answer.
      this.emit({ ...this.state, navigation: PhoneUpdateNavigation.NONE, isLoading: false, ticketId: null });
    }
    return answer;
  }

  close(): void {
    // Completing ends the subscriptions, and rxjs ignores values sent afterwards, so a decision
    // still running publishes nothing more.
    this.subject.complete();
  }

  dispose(): void {
    this.close();
  }

  /**
   * Builds on the loading state, so an answer still has `isLoading` set and has `canChangePhone`
   * false unless a branch sets it.
   */
  private async decide(): Promise<PhoneUpdateState> {
    const { deps } = this;
    const now = deps.now?.() ?? new Date();
    let allowed: boolean;
    let target: PhoneUpdateNavigation;
    if (deps.featureFlagService.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled)) {
      const deviceId = deps.deviceInfoService.getDeviceInfo()?.deviceId ?? '';
      const status = await deps.deviceVerificationRepository.deviceVerificationStatus(deviceId);
      // A missing status counts as not allowed, so the customer is led to support instead of
      // getting an error.
      allowed = status?.isAllowedToChangePhoneNumber(now) ?? false;
      target = PhoneUpdateNavigation.PHONE_UPDATE;
    } else {
      const profile = await deps.profileRepository.getProfile();
      allowed = ProfileHelper.canUpdatePhoneNumber(profile, now);
      target = PhoneUpdateNavigation.PHONE_UPDATE_LEGACY;
    }
    if (allowed) return { ...this.state, navigation: target, canChangePhone: true };
    // Looked up just for a refusal. If it rejects, the whole decision fails and no page opens.
    const ticketId = await deps.supportService.getActiveTicketIdByTicketType(TicketType.PhoneUpdate);
    // A null ticket id is a valid answer here: the support page still opens, without an existing
    // ticket.
    return { ...this.state, navigation: PhoneUpdateNavigation.OPEN_ZENDESK_TICKET, ticketId };
  }

  private emit(next: PhoneUpdateState): void {
    // Equal states are skipped, so subscribers aren't told about a change that didn't happen.
    if (this.subject.closed || sameState(this.subject.value, next)) return;
    this.subject.next(next);
  }
}

export const PhoneUpdateCubitT = token<PhoneUpdateCubit>('PhoneUpdateCubit');
