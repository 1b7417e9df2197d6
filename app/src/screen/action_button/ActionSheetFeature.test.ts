/*
 * Runs the action sheet's binder and feature together, without a view, from customer and flag to
 * layout and closing choice. A test pushes customers or taps in, waits for the deliveries to
 * settle, then reads the latest state or the recorded choices.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { portfolio, user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { ActionSheetBinder, type ActionSheetUiState } from './ActionSheetBinder';
import { type ActionSheetChoice, ActionSheetFeature, type ActionSheetShown } from './ActionSheetFeature';
import { ActionEntry as E } from './actionButtonRules';

/**
 * Waits one timer turn so that pending promise work can run, then flushes the deliveries. Needed
 * after each input, because results are not assumed to be there synchronously.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushDeliveries();
};

function sheet(shown: ActionSheetShown | null, list = false) {
  // Kept in an object so that a test can switch the design while the sheet is open.
  const flags = { value: list };
  const service = {
    isFeatureEnabled: (f: FeatureFlag) => f === FeatureFlag.newActionSheetDesign && flags.value,
  } as FeatureFlagService;
  const customer = new BehaviorSubject<ActionSheetShown | null>(shown);
  const closed: ActionSheetChoice[] = [];
  const binder = new ActionSheetBinder(new ActionSheetFeature(customer, service), (c) => closed.push(c));
  const states: ActionSheetUiState[] = [];
  binder.uiStates.subscribe((s) => states.push(s));
  return { binder, customer, closed, flags, last: () => states[states.length - 1] };
}

const inactive: ActionSheetShown = {
  user: new UserModel({ ...user(['ROLE_VERIFIED_USER']), accountStatus: UserAccountStatus.INACTIVE }),
  portfolio: portfolio(5),
};

/** The entries of each section as "entry" or "(entry)" when greyed. */
const layout = (state: ActionSheetUiState | undefined) =>
  state?.kind === 'ready'
    ? state.sections.map((s) => s.map((i) => (i.enabled ? i.entry : `(${i.entry})`)).join(' '))
    : state?.kind;

describe('the action sheet', () => {
  // Each string is one section: the grid gives two rows of three, the list one column of six. An
  // inactive account keeps Buy, Sell and Orders.
  it.each<[string, boolean, string[]]>([
    ['grid', false, ['buy sell orders', '(deposit) (withdraw) (transfer)']],
    ['list', true, ['(deposit) buy sell (withdraw) (transfer) orders']],
  ])('lays the %s design out with the greyed entries of an inactive account', async (_d, list, expected) => {
    const { binder, last } = sheet(inactive, list);
    await settle();
    expect(layout(last())).toEqual(expected);
    binder.dispose();
  });

  it.each<[string, ActionSheetShown | null, E, E[]]>([
    ['an enabled entry closes the sheet with it', inactive, E.sell, [E.sell]],
    ['a greyed entry is ignored', inactive, E.withdraw, []],
    ['a tap before the customer is known is ignored', null, E.buy, []],
  ])('%s', async (_name, shown, entry, expected) => {
    const { binder, closed } = sheet(shown);
    await settle();
    // Goes straight to the binder, past the disabled state of the button, so this tests the
    // feature's own refusal.
    binder.add({ type: 'tap', entry });
    await settle();
    expect(closed.map((c) => c.entry)).toEqual(expected);
    binder.dispose();
  });

  it('follows the customer: loader until known, then each new value with the design read anew', async () => {
    const { binder, customer, closed, flags, last } = sheet(null);
    await settle();
    expect(layout(last())).toBe('loading');
    // Changing the flag has no effect by itself; the design is read when the next customer
    // arrives, so it is set first.
    flags.value = true;
    customer.next({
      ...inactive,
      user: new UserModel({ ...inactive.user, accountStatus: UserAccountStatus.ACTIVE }),
    });
    await settle();
    // Activating the account frees Deposit and Withdraw, while Transfer stays greyed for this
    // user.
    expect(layout(last())).toEqual(['deposit buy sell withdraw (transfer) orders']);
    binder.add({ type: 'tap', entry: E.deposit });
    await settle();
    // The choice carries the design in force at the tap, which later decides whether the grid's
    // checks run.
    expect(closed).toEqual([expect.objectContaining({ entry: E.deposit, design: 'list' })]);
    binder.dispose();
  });
});
