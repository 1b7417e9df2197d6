import { BehaviorSubject, type Observable } from 'rxjs';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { TicketType } from '@domain/support/SupportModels';
import type { IZendeskPersistentStore } from '@domain/support/ZendeskPersistentStore';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';

export enum PhoneUpdateNavigation {
  NONE = 'NONE',
  PHONE_UPDATE = 'PHONE_UPDATE',
  PHONE_UPDATE_LEGACY = 'PHONE_UPDATE_LEGACY',
  OPEN_ZENDESK_TICKET = 'OPEN_ZENDESK_TICKET',
}

export interface PhoneUpdateState {
  readonly navigation: PhoneUpdateNavigation;
  readonly isLoading: boolean;
  /** The open phone-update ticket, when the answer is a ticket. */
  readonly ticketId: number | null;
}

const IDLE: PhoneUpdateState = { navigation: PhoneUpdateNavigation.NONE, isLoading: false, ticketId: null };

export interface PhoneUpdateCubitDeps {
  readonly featureFlagService: FeatureFlagService;
  readonly deviceVerificationRepository: DeviceVerificationRepository;
  readonly deviceInfoService: DeviceInfoService;
  readonly profileRepository: ProfileRepository;
  readonly ticketStore: Pick<IZendeskPersistentStore, 'getTicketIdForType'>;
  readonly now?: () => Date;
}

/**
 * Decides whether the customer may replace the phone number alone (the change window is open) or through
 * a support ticket, and answers with where to go; then it is idle again.
 */
export class PhoneUpdateCubit {
  private readonly subject = new BehaviorSubject<PhoneUpdateState>(IDLE);

  constructor(private readonly deps: PhoneUpdateCubitDeps) {}

  get state(): PhoneUpdateState {
    return this.subject.value;
  }

  get stream(): Observable<PhoneUpdateState> {
    return this.subject.asObservable();
  }

  /** Publishes loading, the answer, then idle; completes with the answer. */
  async onPressed(): Promise<PhoneUpdateState> {
    const { deps } = this;
    const now = deps.now?.() ?? new Date();
    this.subject.next({ navigation: PhoneUpdateNavigation.NONE, isLoading: true, ticketId: null });
    let answer: PhoneUpdateState;
    if (deps.featureFlagService.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled)) {
      const token = deps.deviceInfoService.getDeviceInfo()?.deviceId ?? '';
      const status = await deps.deviceVerificationRepository
        .deviceVerificationStatus(token)
        .catch(() => null);
      answer = status?.isAllowedToChangePhoneNumber(now)
        ? { navigation: PhoneUpdateNavigation.PHONE_UPDATE, isLoading: true, ticketId: null }
        : this.ticketAnswer();
    } else {
      const profile = await deps.profileRepository.getProfile().catch(() => null);
      answer =
        profile && ProfileHelper.canUpdatePhoneNumber(profile, now)
          ? { navigation: PhoneUpdateNavigation.PHONE_UPDATE_LEGACY, isLoading: true, ticketId: null }
          : this.ticketAnswer();
    }
    this.subject.next(answer);
    this.subject.next(IDLE);
    return answer;
  }

  close(): void {
    this.subject.complete();
  }

  private ticketAnswer(): PhoneUpdateState {
    return {
      navigation: PhoneUpdateNavigation.OPEN_ZENDESK_TICKET,
      isLoading: true,
      ticketId: this.deps.ticketStore.getTicketIdForType(TicketType.PhoneUpdate),
    };
  }
}
