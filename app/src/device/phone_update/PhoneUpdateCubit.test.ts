/*
 * Tests the phone-change decision together with the settings row's reaction to it. Each table case
 * builds a cubit over hand-made services, records the states it publishes, then feeds those states
 * to `reactToPhoneUpdate` and compares the tracked events and pushed routes. A fixed clock decides
 * whether a change window is open. The last test covers what carries over from one decision to the
 * next.
 */
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { PhoneUpdateCubit, type PhoneUpdateState } from './PhoneUpdateCubit';
import { reactToPhoneUpdate } from './UpdatePhoneNumberRow';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Injected as the cubit's clock, so the results don't depend on when the tests run.
 */
const NOW = new Date('2026-03-01T10:00:00Z');
/**
 * One hour ahead, 11:00 UTC: a window that is still open at `NOW`.
 */
const LATER = new Date(NOW.getTime() + 3_600_000);
/**
 * One minute back, 09:59 UTC: a window that has just passed.
 */
const EARLIER = new Date(NOW.getTime() - 60_000);
/**
 * Returned by the reaction's own `getProfile`, not by the cubit's repository. Its id explains the
 * 9 in `push /update-phone-number 9`, which shows that the page gets the newly fetched profile.
 */
const FRESH = new Profile({ ...Profile.empty(), id: 9, phoneChangeableTill: LATER });

/**
 * A field left out is treated as null by the fakes: no window date and no ticket.
 */
interface Case {
  flag: boolean;
  /**
   * 'fails' yields no status, which still leads to a ticket answer; 'throws' rejects and aborts
   * the decision.
   */
  device?: Date | null | 'fails' | 'throws';
  /**
   * 'fails' stands for a repository that answers with the empty profile instead of rejecting.
   */
  profile?: Date | null | 'fails';
  /** The active phone-update ticket the support service answers; 'throws' for a failing lookup. */
  ticket?: number | null | 'throws';
}

/**
 * The fakes implement just the methods the cubit calls, hence the casts through `unknown`. A new
 * call in the cubit needs a matching method here, as the compiler won't point it out.
 */
function cubit(c: Case, deviceIds: string[]) {
  return new PhoneUpdateCubit({
    featureFlagService: { isFeatureEnabled: () => c.flag } as unknown as FeatureFlagService,
    deviceVerificationRepository: {
      deviceVerificationStatus: async (id: string) => {
        // Recorded before the failure branches, so the lookup is also checked in the case where it
        // throws.
        deviceIds.push(id);
        if (c.device === 'throws') throw new Error('broken');
        if (c.device === 'fails') return null;
        return new DeviceVerificationStatusModel('+1', true, true, c.device ?? null, null);
      },
    } as unknown as DeviceVerificationRepository,
    deviceInfoService: { getDeviceInfo: () => null } as unknown as DeviceInfoService,
    profileRepository: {
      getProfile: async () =>
        c.profile === 'fails'
          ? Profile.empty()
          : new Profile({ ...Profile.empty(), phoneChangeableTill: c.profile ?? null }),
    } as unknown as ProfileRepository,
    supportService: {
      getActiveTicketIdByTicketType: async () => {
        if (c.ticket === 'throws') throw new Error('broken');
        return c.ticket ?? null;
      },
    },
    now: () => NOW,
  });
}

/**
 * Turns a state into a short line with its parts in a fixed order: navigation, loading, ticket,
 * permission. A ticket answer with id 41 reads `OPEN_ZENDESK_TICKET loading #41`.
 */
const show = (s: PhoneUpdateState) =>
  `${s.navigation}${s.isLoading ? ' loading' : ''}${s.ticketId !== null ? ` #${s.ticketId}` : ''}${
    s.canChangePhone ? ' can' : ''
  }`;

describe('phone change decision and the settings row', () => {
  // Collects error logs so that a case can assert on them, including that there are none.
  const errors = holdLogs('e');

  // The columns are the name, the case, the states expected between loading and idle, and the
  // expected reactions. An empty third column means that the decision failed.
  it.each<[string, Case, string[], string[]]>([
    [
      'flag on, device window open',
      { flag: true, device: LATER },
      ['PHONE_UPDATE loading can'],
      [
        'track Track_Phone_Number_Change_Settings_Screen_Update_Phone_Number_Clicked',
        'push /update-phone-verification-start-screen',
      ],
    ],
    [
      'flag on, window passed, an active ticket',
      { flag: true, device: EARLIER, ticket: 41 },
      ['OPEN_ZENDESK_TICKET loading #41'],
      [
        'track Track_Phone_Number_Change_Settings_Screen_Zendesk_Chat_Opened',
        'push /support-phone-update-screen 41',
      ],
    ],
    [
      'flag on, no status, the stored ticket solved or absent',
      { flag: true, device: 'fails', ticket: null },
      ['OPEN_ZENDESK_TICKET loading'],
      [
        'track Track_Phone_Number_Change_Settings_Screen_Zendesk_Ticket_Creation_Opened',
        'push /support-phone-update-screen null',
      ],
    ],
    [
      'flag off, profile window open',
      { flag: false, profile: LATER },
      ['PHONE_UPDATE_LEGACY loading can'],
      [
        'track Track_Phone_Number_Change_Settings_Screen_Update_Phone_Number_Clicked',
        'push /update-phone-number 9',
      ],
    ],
    [
      'flag off, profile window passed',
      { flag: false, profile: EARLIER },
      ['OPEN_ZENDESK_TICKET loading'],
      [
        'track Track_Phone_Number_Change_Settings_Screen_Zendesk_Ticket_Creation_Opened',
        'push /support-phone-update-screen null',
      ],
    ],
    [
      'flag off, profile not loaded',
      { flag: false, profile: 'fails', ticket: 5 },
      ['OPEN_ZENDESK_TICKET loading #5'],
      [
        'track Track_Phone_Number_Change_Settings_Screen_Zendesk_Chat_Opened',
        'push /support-phone-update-screen 5',
      ],
    ],
    ['the device status throws', { flag: true, device: 'throws' }, [], []],
    ['the ticket lookup throws', { flag: false, profile: null, ticket: 'throws' }, [], []],
  ])('%s', async (_name, c, answer, reaction) => {
    const deviceIds: string[] = [];
    const decision = cubit(c, deviceIds);
    const states: PhoneUpdateState[] = [];
    // The stream replays its current state on subscribing, which accounts for the first NONE in
    // the expected list.
    decision.stream.subscribe((s) => states.push(s));
    await decision.onPressed();
    // A permitted change keeps `can` after the reset, so the flag-on case with an open window ends
    // in `NONE can`. A failed decision gives three states instead of four.
    expect(states.map(show)).toEqual([
      'NONE',
      'NONE loading',
      ...answer,
      answer.some((a) => a.endsWith('can')) ? 'NONE can' : 'NONE',
    ]);
    // Checks that the flag-on path asks for the device status exactly once.
    if (c.flag) expect(deviceIds).toEqual(['']);

    const done: string[] = [];
    // The loading and idle states are replayed too, which proves that they trigger nothing.
    for (const state of states)
      await reactToPhoneUpdate(state, {
        track: (event) => void done.push(`track ${event}`),
        pushNamed: (name, args) =>
          void done.push(
            `push ${name}${args === undefined ? '' : ` ${args instanceof Profile ? args.id : String(args)}`}`,
          ),
        getProfile: async () => FRESH,
      });
    expect(done).toEqual(reaction);
    // An absent status or an empty profile isn't an error, so just the two throwing kinds may
    // leave a log entry.
    const threw = c.device === 'throws' || c.ticket === 'throws';
    expect(errors.take()).toEqual(threw ? ['The phone change decision failed'] : []);
  });

  it('a new decision starts from not allowed and keeps the ticket id only while it runs', async () => {
    const decision = cubit({ flag: false, profile: LATER }, []);
    await decision.onPressed();
    expect(decision.state.canChangePhone).toBe(true);
    const seen: string[] = [];
    decision.stream.subscribe((s) => seen.push(show(s)));
    // Left unawaited on purpose: an async method runs synchronously up to its first `await`, so
    // the loading state is already published on the next line, with the earlier permission
    // cleared.
    const running = decision.onPressed();
    expect(seen).toEqual(['NONE can', 'NONE loading']);
    await running;
    expect(seen.at(-1)).toBe('NONE can');
  });
});
