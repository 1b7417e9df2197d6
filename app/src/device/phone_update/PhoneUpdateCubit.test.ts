import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { PhoneUpdateCubit, PhoneUpdateNavigation } from './PhoneUpdateCubit';

const NOW = new Date('2026-03-01T10:00:00Z');
const later = new Date(NOW.getTime() + 60_000);
const earlier = new Date(NOW.getTime() - 60_000);

function cubit(flag: boolean, till: Date | null, ticket: number | null) {
  return new PhoneUpdateCubit({
    featureFlagService: { isFeatureEnabled: () => flag } as unknown as FeatureFlagService,
    deviceVerificationRepository: {
      deviceVerificationStatus: async () => new DeviceVerificationStatusModel('+1', true, true, till, null),
    } as unknown as DeviceVerificationRepository,
    deviceInfoService: { getDeviceInfo: () => null } as unknown as DeviceInfoService,
    profileRepository: {
      getProfile: async () => ({ phoneChangeableTill: till }) as Profile,
    } as unknown as ProfileRepository,
    ticketStore: { getTicketIdForType: () => ticket },
    now: () => NOW,
  });
}

describe('PhoneUpdateCubit', () => {
  it.each<[string, boolean, Date | null, PhoneUpdateNavigation, number | null]>([
    ['flag on, window open', true, later, PhoneUpdateNavigation.PHONE_UPDATE, null],
    ['flag on, window closed', true, earlier, PhoneUpdateNavigation.OPEN_ZENDESK_TICKET, 7],
    ['flag off, window open', false, later, PhoneUpdateNavigation.PHONE_UPDATE_LEGACY, null],
    ['flag off, no window', false, null, PhoneUpdateNavigation.OPEN_ZENDESK_TICKET, 7],
  ])('%s', async (_name, flag, till, navigation, ticketId) => {
    const c = cubit(flag, till, 7);
    const seen: string[] = [];
    c.stream.subscribe((s) => seen.push(`${s.navigation}${s.isLoading ? ' loading' : ''}`));
    const answer = await c.onPressed();
    expect([answer.navigation, answer.ticketId]).toEqual([navigation, ticketId]);
    expect(seen).toEqual(['NONE', 'NONE loading', `${navigation} loading`, 'NONE']);
  });
});
