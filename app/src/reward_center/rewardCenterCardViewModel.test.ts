/*
 * Pins how a reward record becomes a card's texts, progress and button, for the screen and for the
 * home list. Tests vary one base record through `record`, map it with a formatter that knows only
 * the euro, and compare the view model's fields or its whole `props` array. The two mappings share
 * most results and part ways over the description and the target text. The remaining tests cover
 * the overlay for an accepted claim, the bar's limits and equality by value.
 */
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import {
  RewardCenterStatus as S,
  RewardCenterType,
  RewardsDetailsGoalModel,
  RewardsDetailsModel,
} from '@domain/referral/ReferralModels';
import { Loc } from '../../localization/Loc';
import { englishMessages } from '../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../localization/messageLookup';
import { EUR } from '../card/interest/testing/transferFixtures';
import {
  barFill,
  getButtonTitle,
  getGiftTitle,
  RewardCenterCardViewModel,
  type RewardTextFormat,
  toHomeCardViewModel,
  toScreenCardViewModel,
  withClaimAccepted,
} from './rewardCenterCardViewModel';

const { COMMON, DEMO_TRADING } = RewardCenterType;
const END = new Date('2027-01-05T12:00:00Z');

/** The currency list knows only the euro. */
const format: RewardTextFormat = {
  // Short format without grouping, which is why 1000 appears as "€1000" and 2.5 as "€2.5".
  euro: (amount) => formatCurrency(EUR, amount, { short: true, turnOffGrouping: true }),
  inCurrency: (amount, code) =>
    code === 'EUR' ? formatMoney(new Money(amount, EUR), { short: true }) : null,
};

/**
 * A half-open campaign by default: 125 traded of 500, so progress is 0.25. Overrides are spread
 * last and replace whole fields, so a changed goal must bring both its currencies and its amount.
 */
function record(f: Partial<ConstructorParameters<typeof RewardsDetailsModel>[0]> = {}) {
  return new RewardsDetailsModel({
    title: 'Trade crypto in January',
    description: 'Any trade counts',
    goal: new RewardsDetailsGoalModel(['BTC', 'ETH'], 500),
    rewardAmount: 10,
    rewardCurrency: 'EUR',
    payoutCurrency: 'BTC',
    currentlyTraded: 125,
    endTime: END,
    status: S.goalNotReached,
    campaignId: 7,
    rewardType: COMMON,
    ...f,
  });
}

describe('campaign card view model', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  // The payout currency is named only when it differs from the reward currency. Claims in progress
  // and expired rewards have no gift title. For XYZ the formatter answers null, so the title falls
  // back to the plain amount and code.
  it.each<[S, string, string, number, string]>([
    // status, reward currency, payout currency, amount, gift title
    [S.goalNotReached, 'EUR', 'BTC', 10, 'Earn €10 in BTC'],
    [S.goalReachedNotClaimed, 'EUR', 'BTC', 2.5, 'Claim €2.5 in BTC'],
    [S.claimed, 'EUR', 'BTC', 1000, 'Claimed €1000 in BTC'],
    [S.claimInProgress, 'EUR', 'BTC', 10, ''],
    [S.expired, 'EUR', 'BTC', 10, ''],
    [S.goalNotReached, 'EUR', 'EUR', 10, 'Earn €10'],
    [S.goalReachedNotClaimed, 'EUR', 'EUR', 10, 'Claim €10'],
    [S.claimed, 'EUR', 'EUR', 10, 'Claimed €10'],
    [S.claimInProgress, 'EUR', 'EUR', 10, ''],
    [S.expired, 'EUR', 'EUR', 10, ''],
    // Equal currencies the list lacks: the amount and the code.
    [S.goalReachedNotClaimed, 'XYZ', 'XYZ', 10, 'Claim 10 XYZ'],
  ])(
    'gift title of %s, %s paid in %s, %p: %p',
    (status, rewardCurrency, payoutCurrency, rewardAmount, title) => {
      expect(getGiftTitle(Loc, status, { rewardAmount, rewardCurrency, payoutCurrency }, format)).toBe(title);
    },
  );

  // A claimed reward offers trading again, with the same title as a goal not yet reached.
  it.each<[S, string]>([
    [S.goalNotReached, 'Trade'],
    [S.goalReachedNotClaimed, 'Claim rewards'],
    [S.claimed, 'Trade'],
    [S.claimInProgress, 'Reward claim in process'],
    [S.expired, 'Reward not claimed'],
  ])('a trading card %s is titled %p', (status, title) => {
    expect(getButtonTitle(Loc, status)).toBe(title);
  });

  it('the screen mapping takes every field from the record, in order', () => {
    // `props` lists the fields in constructor order, which the equality test below also relies on.
    // The figures are 125 traded, a goal of 500 and their quotient 0.25.
    expect(toScreenCardViewModel(Loc, record(), format).props).toEqual([
      END,
      'Earn €10 in BTC',
      'Trade crypto in January',
      S.goalNotReached,
      'Any trade counts',
      '€125',
      '€500',
      0.25,
      'Trade',
      7,
      COMMON,
    ]);
  });

  // A demo reward is used because the screen would show its €10 reward as the target, so "€500"
  // proves that home ignores the type. The description comes from the goal and not from the
  // record's "Any trade counts".
  it('the home mapping writes its own description and always ends the bar at the goal', () => {
    expect(toHomeCardViewModel(Loc, record({ rewardType: DEMO_TRADING }), format).props).toEqual([
      END,
      'Earn €10 in BTC',
      'Trade crypto in January',
      S.goalNotReached,
      'Trade €500 in BTC ,ETH',
      '€125',
      '€500',
      0.25,
      'Trade',
      7,
      DEMO_TRADING,
    ]);
  });

  // The text is compared character by character, including the " ," between currencies. An empty
  // currency list means that any crypto counts.
  it.each<[string[], number, string]>([
    [['BTC', 'ETH'], 500, 'Trade €500 in BTC ,ETH'],
    [['ETH'], 1000, 'Trade €1000 in ETH'],
    [[], 100, 'Trade €100 in any crypto'],
  ])('home describes a goal in %p of %p as %p', (currencies, goalAmount, text) => {
    const r = record({ goal: new RewardsDetailsGoalModel(currencies, goalAmount) });
    expect(toHomeCardViewModel(Loc, r, format).description).toBe(text);
  });

  // Only a demo campaign on the screen ends its bar at the reward; the other three combinations
  // end it at the goal.
  it.each<[RewardCenterType, 'screen' | 'home', string]>([
    // The reward is 10, the goal 500.
    [COMMON, 'screen', '€500'],
    [DEMO_TRADING, 'screen', '€10'],
    [COMMON, 'home', '€500'],
    [DEMO_TRADING, 'home', '€500'],
  ])('target text of a %s campaign on the %s: %p', (rewardType, list, target) => {
    const map = list === 'screen' ? toScreenCardViewModel : toHomeCardViewModel;
    expect(map(Loc, record({ rewardType }), format).targetText).toBe(target);
  });

  it.each<[S, string, string]>([
    [S.claimInProgress, '', 'Reward claim in process'],
    [S.expired, '', 'Reward not claimed'],
    [S.goalReachedNotClaimed, 'Claim €10 in BTC', 'Claim rewards'],
  ])('both mappings of a %s reward: gift title %p, button %p', (status, gift, button) => {
    // Status decides both texts regardless of the list, so each row is run through both mappings.
    for (const map of [toScreenCardViewModel, toHomeCardViewModel]) {
      const vm = map(Loc, record({ status }), format);
      expect([vm.giftTitle, vm.buttonTitle]).toEqual([gift, button]);
    }
  });

  // The overlay works on the record before mapping, so the changed status carries through to the
  // gift title and the button with no special case in the mapping.
  it('a reward whose claim was accepted maps as handled: no gift title, "Reward claim in process"', () => {
    const vm = toScreenCardViewModel(
      Loc,
      withClaimAccepted(record({ status: S.goalReachedNotClaimed })),
      format,
    );
    expect([vm.status, vm.giftTitle, vm.buttonTitle]).toEqual([
      S.claimInProgress,
      '',
      'Reward claim in process',
    ]);
  });

  // Progress is the plain quotient and may leave the range 0 to 1; `barFill` brings it back. 750
  // of 500 is 1.5 and fills the bar to 1. With a goal of 0, nothing traded gives NaN and an empty
  // bar, while 5 traded gives Infinity and a full one.
  it.each<[number, number, number, number]>([
    // goal, traded, progress, bar fill
    [500, 125, 0.25, 0.25],
    [500, 750, 1.5, 1],
    [0, 0, NaN, 0],
    [0, 5, Infinity, 1],
  ])('a goal of %p with %p traded: progress %p, bar %p', (goalAmount, currentlyTraded, progress, fill) => {
    const vm = toScreenCardViewModel(
      Loc,
      record({ goal: new RewardsDetailsGoalModel([], goalAmount), currentlyTraded }),
      format,
    );
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(vm.progress).toBe(progress);
    expect(barFill(vm.progress)).toBe(fill);
  });

  it('view models are equal by value over every field, an absent end time and an undefined progress too', () => {
    const a = toScreenCardViewModel(Loc, record(), format);
    // The end time is a new Date of the same instant, so comparing dates by reference would fail
    // here.
    expect(a.equals(toScreenCardViewModel(Loc, record({ endTime: new Date(END.getTime()) }), format))).toBe(
      true,
    );
    // Called twice to get two separate instances. Their progress is 0 / 0, NaN, which `===` holds
    // unequal to itself, so `equals` has to treat two NaN values as the same.
    const undefinedProgress = () =>
      toScreenCardViewModel(
        Loc,
        record({ endTime: null, goal: new RewardsDetailsGoalModel([], 0), currentlyTraded: 0 }),
        format,
      );
    expect(undefinedProgress().equals(undefinedProgress())).toBe(true);
    const fields = a.props;
    // One differing value for each field, in the order of `props`. A field added to the view model
    // needs an entry here, or its part in `equals` goes untested.
    const changed = [
      null,
      'Earn €11 in BTC',
      'Other',
      S.goalReachedNotClaimed,
      'Other',
      '€126',
      '€501',
      0.3,
      'Claim rewards',
      8,
      DEMO_TRADING,
    ];
    // Changes a single field at a time, so a field that `equals` leaves out makes its own round
    // fail.
    changed.forEach((value, i) => {
      const next = [...fields];
      next[i] = value;
      // Spreading the array works only while `props` keeps the order of the constructor's
      // parameters.
      const other = new RewardCenterCardViewModel(
        ...(next as ConstructorParameters<typeof RewardCenterCardViewModel>),
      );
      expect(a.equals(other)).toBe(false);
    });
  });
});
