/*
 * Runs the three referral repositories through the real API classes and a signed-in HTTP stack
 * against a local backend that is started once for the suite. Before each test the backend is
 * reset, the log of sent requests is emptied and the locale returns to the default, so that a
 * claim or a changed language in one test does not colour the next. Error cases are driven by
 * answers queued with backend.control('next', ...). A last block checks the mapping of status and
 * type texts on its own, without a backend.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  ReferralCodeResponseModel,
  ReferralDataModel,
  RewardCenterStatus,
  RewardCenterType,
  type RewardsDetailsModel,
  RewardsSummaryModel,
  toRewardCenterStatus,
  toRewardCenterTypeEnum,
} from '@domain/referral/ReferralModels';
import type { UserLocale } from '@domain/user/UserLocale';
import { DEFAULT_USER_LOCALE } from '@domain/user/UserLocale';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _ReferralApi, _ReferralCodeApi, _RewardCenterApi } from './ReferralApis';
import {
  ReferralCodeRepositoryImpl,
  ReferralRepositoryImpl,
  RewardCenterRepositoryImpl,
} from './ReferralRepositories';

const DETAILS = 'GET /campaign/v1/rewards/details';

/**
 * Smallest record the details schema accepts: endTime and rewardType are left out. The extra
 * fields are spread last and therefore win, so details({ campaignId: undefined }) overrides the 7
 * and leaves the record without a usable id.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  title: 't',
  description: 'd',
  goal: { currencies: ['BTC'], goalAmount: 10 },
  rewardAmount: 1,
  rewardCurrency: 'EUR',
  payoutCurrency: 'EUR',
  currentlyTraded: 2,
  rewardStatus: 'GOAL_NOT_REACHED',
  campaignId: 7,
  ...extra,
});

describe('referral and reward-centre data against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let locale: UserLocale;
  let codes: ReferralCodeRepositoryImpl;
  let referrals: ReferralRepositoryImpl;
  let rewards: RewardCenterRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
    codes = new ReferralCodeRepositoryImpl(new _ReferralCodeApi(stack.jwtDio));
    referrals = new ReferralRepositoryImpl(new _ReferralApi(stack.jwtDio));
    // The arrow function reads the variable when called, so a test that assigns locale after this
    // setup still changes the language of its requests.
    rewards = new RewardCenterRepositoryImpl(new _RewardCenterApi(stack.jwtDio), { getLocale: () => locale });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // Setting the length to 0 empties the array in place, so the stack keeps writing to the same
    // one and sent[0] is the first request of the current test.
    stack.sent.length = 0;
    locale = DEFAULT_USER_LOCALE;
  });

  describe('referral code', () => {
    it("reads the customer's code and link", async () => {
      const code = await codes.getReferralCodeForUser();
      expect(code).toBeInstanceOf(ReferralCodeResponseModel);
      expect(code?.link).toContain(code!.referralCode);
    });

    // Each row is merged into the queued answer, so one table covers unreadable bodies and error
    // statuses alike. Even maintenance, which the campaign and reward repositories let through to
    // the caller, ends as null here.
    it.each([
      ['an empty body', { raw: '' }],
      ['a body without "link"', { body: { referralCode: 'X' } }],
      ['a 500', { status: 500 }],
      ['maintenance', { status: 418 }],
      ['a geo restriction', { status: 451, body: { code: 'GEO_RESTRICTED', message: 'no' } }],
    ])('%s gives none', async (_name, answer) => {
      await backend.control('next', { route: 'GET /wallet/v1/referrals', ...answer });
      expect(await codes.getReferralCodeForUser()).toBeNull();
    });
  });

  describe('referral campaigns', () => {
    it('reads the campaign with its prizes, texts and referred friends', async () => {
      const [entry] = await referrals.getReferrals();
      expect(entry?.campaign?.reward?.prizes[0]).toMatchObject({ maxAmount: 50, currency: 'EUR' });
      expect(entry?.campaign?.campaignTexts?.map((t) => t.locale)).toEqual(['en', 'cs', 'es', 'et', 'it']);
      expect(entry?.referrals?.map((r) => r.rewarded)).toEqual([true, false]);
      expect(entry?.campaign?.end).toBeInstanceOf(Date);
    });

    it('an entry without campaign and referrals, and a campaign without texts, keep them absent', async () => {
      // Two ways of having nothing: the first entry leaves both keys out, the second sends null
      // for reward and referrals and leaves end and campaignTexts out. The schema accepts both
      // forms, and the models show null for either.
      await backend.control('next', {
        route: 'GET /campaign/v1/me',
        body: [{}, { campaign: { reward: null }, referrals: null }],
      });
      const [bare, campaign] = await referrals.getReferrals();
      expect(bare).toEqual(new ReferralDataModel(null, null));
      expect(campaign?.campaign?.campaignTexts).toBeNull();
      expect(campaign?.campaign?.end).toBeNull();
    });

    it('an error answer or an unreadable one is an empty list; maintenance reaches the caller', async () => {
      await backend.control('next', { route: 'GET /campaign/v1/me', status: 500 });
      expect(await referrals.getReferrals()).toEqual([]);
      // The referral lacks the required userName, so the reader rejects the answer and the caller
      // gets the fallback list.
      await backend.control('next', {
        route: 'GET /campaign/v1/me',
        body: [{ referrals: [{ rewarded: true }] }],
      });
      expect(await referrals.getReferrals()).toEqual([]);
      await backend.control('next', { route: 'GET /campaign/v1/me', status: 418 });
      await expect(referrals.getReferrals()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    });
  });

  describe('reward centre', () => {
    it.each([
      [DEFAULT_USER_LOCALE, 'en', 'Trade €1,000 in crypto'],
      [{ languageCode: 'cs', countryCode: 'CZ' }, 'cs', 'Obchodujte kryptoměny za 1 000 €'],
    ])('asks in the stored language (%p)', async (stored, language, title) => {
      locale = stored;
      const list = (await rewards.getRewardDetails()) as SuccessResponse<RewardsDetailsModel[]>;
      // Only the language code is sent: the stored { languageCode: 'cs', countryCode: 'CZ' } gives
      // { language: 'cs' }, without the country.
      expect(stack.sent[0]!.query).toEqual({ language });
      expect(list.result[0]!.title).toBe(title);
      // The comparison includes the order. Campaign 90 is expected between 103 and 104, so sorting
      // by id anywhere on the way would fail this test.
      expect(list.result.map((r) => [r.campaignId, r.status, r.rewardType])).toEqual([
        [101, RewardCenterStatus.goalNotReached, RewardCenterType.COMMON],
        [102, RewardCenterStatus.goalReachedNotClaimed, RewardCenterType.DEMO_TRADING],
        [103, RewardCenterStatus.goalReachedNotClaimed, RewardCenterType.COMMON],
        [90, RewardCenterStatus.claimed, RewardCenterType.COMMON],
        [104, RewardCenterStatus.goalNotReached, RewardCenterType.COMMON],
        [105, RewardCenterStatus.goalNotReached, RewardCenterType.DEMO_TRADING],
        [106, RewardCenterStatus.claimInProgress, RewardCenterType.DEMO_TRADING],
        [107, RewardCenterStatus.expired, RewardCenterType.COMMON],
        // A status the app does not know reads as still in progress.
        [108, RewardCenterStatus.goalNotReached, RewardCenterType.COMMON],
      ]);
    });

    it('claims a reached reward once, as PUT with "campaignId" in the query; a demo claim stays to earn', async () => {
      // What is still to earn: every campaign neither claimed nor expired (10 + 5 + 3 + 2 + 5 + 7 + 4 euro).
      expect(await rewards.getSummary()).toEqual(new SuccessResponse(new RewardsSummaryModel(7, 36)));
      // A follower of another repository hears of the accepted claim only; stopped, it hears nothing more.
      const heard: string[] = [];
      // This second repository registers the listener while the claim goes through rewards. That
      // works because the listener set belongs to the module and not to an instance.
      const stop = new RewardCenterRepositoryImpl(new _RewardCenterApi(stack.jwtDio), {
        getLocale: () => locale,
      }).onCampaignsChanged(() => heard.push('changed'));
      expect(await rewards.claimReward('102')).toEqual(new SuccessResponse(true));
      expect(heard).toEqual(['changed']);
      const claim = stack.sent[stack.sent.length - 1]!;
      expect([claim.method, claim.path, claim.query, claim.body]).toEqual([
        'PUT',
        '/campaign/v1/rewards/payout',
        { campaignId: '102' },
        undefined,
      ]);
      // Campaign 102 already has a claim under way, so the second attempt is answered with 409.
      // The list heard keeps its single entry because listeners run only after a successful
      // answer.
      expect(((await rewards.claimReward('102')) as ErrorResponse<boolean>).statusCode).toBe(409);
      expect(heard).toEqual(['changed']);
      // The listener set outlives the repository it was registered through, so without this call
      // the listener would stay there for later claims in this file.
      stop();
      // A demo reward's claim goes to support first: in progress, not yet paid.
      const after = (await rewards.getRewardDetails()) as SuccessResponse<RewardsDetailsModel[]>;
      expect(after.result.find((r) => r.campaignId === 102)!.status).toBe(RewardCenterStatus.claimInProgress);
      // The numbers match those from before the claim: 102 has moved to claimInProgress, which is
      // neither claimed nor expired, so its amount still counts.
      expect(await rewards.getSummary()).toEqual(new SuccessResponse(new RewardsSummaryModel(7, 36)));
    });

    // claimReward takes the id as a string and passes it on unchanged. The statuses 409, 404 and
    // 400 are the backend's answers, kept in the statusCode of the ErrorResponse.
    it.each([
      ['a reward whose goal is not reached', '101', 409],
      ['a campaign the customer is not in', '555', 404],
      ['an id that is not a number', '1; DROP', 400],
    ])('refuses to claim %s', async (_name, id, status) => {
      expect(((await rewards.claimReward(id)) as ErrorResponse<boolean>).statusCode).toBe(status);
    });

    // A count of null marks an answer that fails as a whole: one record without campaignId spoils
    // the list although the record before it is valid. In the first row the 1 picks the success
    // branch, where the missing endTime reads as null.
    it.each([
      ['without "endTime"', [details()], 1],
      ['without "campaignId"', [details(), details({ campaignId: undefined })], null],
    ])('an answer with a record %s', async (_name, body, count) => {
      await backend.control('next', { route: DETAILS, body });
      const r = await rewards.getRewardDetails();
      if (count === null) expect(r).toBeInstanceOf(ErrorResponse);
      else expect((r as SuccessResponse<RewardsDetailsModel[]>).result[0]!.endTime).toBeNull();
    });

    it('lets maintenance through', async () => {
      // Maintenance is switched on for the backend here, not queued for one route as with 'next'.
      // The exception rejects the promise and is not wrapped in an ErrorResponse.
      await backend.control('maintenance', { on: true });
      await expect(rewards.getSummary()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    });
  });
});

describe('reward status and type', () => {
  // Matching is case-sensitive: 'CLAIMED' is claimed, but 'claimed' is an unknown text and falls
  // back to goalNotReached.
  it.each([
    ['GOAL_NOT_REACHED', RewardCenterStatus.goalNotReached],
    ['GOAL_REACHED_NOT_CLAIMED', RewardCenterStatus.goalReachedNotClaimed],
    ['CLAIMED', RewardCenterStatus.claimed],
    ['CLAIM_IN_PROGRESS', RewardCenterStatus.claimInProgress],
    ['EXPIRED', RewardCenterStatus.expired],
    ['claimed', RewardCenterStatus.goalNotReached],
    ['', RewardCenterStatus.goalNotReached],
  ])('status %p reads %s', (text, status) => {
    expect(toRewardCenterStatus(text)).toBe(status);
  });

  // The row 'toString' covers a name that every plain object inherits: a mapping written as a bare
  // table[text] lookup would find a function there instead of falling back to COMMON.
  it.each([
    ['DEMO_TRADING', RewardCenterType.DEMO_TRADING],
    ['COMMON', RewardCenterType.COMMON],
    ['demo_trading', RewardCenterType.COMMON],
    ['toString', RewardCenterType.COMMON],
    [null, RewardCenterType.COMMON],
    [undefined, RewardCenterType.COMMON],
  ])('type %p reads %s', (text, type) => {
    expect(toRewardCenterTypeEnum(text)).toBe(type);
  });
});
