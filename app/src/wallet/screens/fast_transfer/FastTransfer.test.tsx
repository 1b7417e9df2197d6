/*
 * Drives the fast transfer popover and the flow around it with a real TransferCurrencyBloc over
 * fake portfolio, margin and user services. The services sit in appContainer because the screen
 * resolves them there, and the tests steer them through shared subjects that are set before a
 * screen opens. Popover animation runs on a ManualFrameScheduler, while the pauses of
 * showFastTransfer run on Jest's fake timers, so a test of the whole entry has to advance both.
 * Stream deliveries are flushed inside act before anything is asserted.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { usePopoverContext, type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { flushDeliveries } from '@mvi/index';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import {
  account,
  currencyOf,
  euroPortfolio,
  fakeMetaTrader,
  fakePortfolioService,
} from '../../../card/interest/testing/transferFixtures';
import { TransferCurrencyBloc } from '../../../card/interest/transfer_currency_bloc/TransferCurrencyBloc';
import type { TransferDetails } from '../../../card/transfer/models/transferExecutorState';
import { appContainer } from '../../../di/appContainer';
import { TrackerT, UserServiceT } from '../../../di/tokens';
import { MetaTraderServiceT, OrderV2RepositoryT, PortfolioServiceT } from '../../../di/featureTokens';
import { user } from '../buy_sell/testing/buySellFixtures';
import { fastTransferEnabled, FastTransferRequest, FastTransferScreen } from './FastTransferScreen';
import { FAST_TRANSFER_PAUSE_MS, showFastTransfer, showFastTransferScreen } from './showFastTransfer';
import { TransferCurrencyBlocT } from '../../../card/interest/transfer_currency_bloc/TransferCurrencyBloc';
import { renderView } from '../../../testing/renderView';

/**
 * Backs both userStream and getUser, so the value the screen starts with and the one it later
 * receives agree.
 */
const users = new BehaviorSubject<UserModel | null>(user([]));
const portfolios = fakePortfolioService(euroPortfolio(250.5, { eurm: 0 }));
const margin = fakeMetaTrader(account(InvestmentAccountType.LIVE, { balance: 10, marginFree: 10 }));
/**
 * Filled by the factory below in creation order, so blocs[0] is the bloc of the first screen a
 * test opened.
 */
const blocs: TransferCurrencyBloc[] = [];

beforeAll(() => {
  appContainer.registerSingleton(UserServiceT, {
    userStream: users,
    getUser: () => users.value,
  } as unknown as UserService);
  appContainer.registerSingleton(PortfolioServiceT, portfolios.service);
  appContainer.registerSingleton(MetaTraderServiceT, margin.service);
  appContainer.registerSingleton(TrackerT, { track: () => Promise.resolve() } as never);
  appContainer.registerSingleton(OrderV2RepositoryT, {} as never);
  // A factory rather than a singleton: each screen takes ownership of its bloc, so the next test
  // must get a new one.
  appContainer.registerFactory(TransferCurrencyBlocT, () => {
    const bloc = new TransferCurrencyBloc(portfolios.service, margin.service, currencyOf);
    blocs.push(bloc);
    return bloc;
  });
});
// The arrays and subjects outlive a single test. Emptying blocs in place keeps the reference the
// factory pushes to, and the plain user undoes the business account of an earlier row.
beforeEach(() => {
  blocs.length = 0;
  users.next(user([]));
});

/** A page that hands out its popover context, so the test opens popovers as a screen would. */
function host() {
  const clock = new ManualFrameScheduler();
  // Assigned while Capture renders, so context() may be called only after renderView has returned.
  let context: PopoverContext | null = null;
  function Capture() {
    context = usePopoverContext();
    return null;
  }
  renderView(<Capture />, { clock });
  return { clock, context: () => context! };
}

/**
 * Moves the animation clock and then delivers what the streams queued, all in one act so React
 * applies the resulting updates before the next assertion. The default 600 ms outlasts the 500 ms
 * opening that showFastTransfer.tsx asks for.
 */
const settle = async (clock: ManualFrameScheduler, ms = 600) => {
  await act(async () => {
    clock.advance(ms);
    await flushDeliveries();
  });
};

async function openScreen(portfolio: Portfolio) {
  // Published before the page is rendered, so the props derived from this portfolio match what the
  // screen reads from the stream.
  portfolios.subject.next(portfolio);
  const { clock, context } = host();
  const from = portfolio.eurtWallet.balance;
  const to = portfolio.hasEurMWallet ? portfolio.eurmWallet.currency : null;
  // Stays empty while the popover is open. A popover that closes without a value is recorded as
  // false, which keeps "no answer yet" apart from "answered nothing".
  const results: unknown[] = [];
  act(() => {
    void new ZvoPopoverModal()
      .showPopover<unknown>(
        context(),
        <FastTransferScreen
          fromCurrency={from.currency}
          toCurrency={to}
          startAmount={from.amount}
          makeExecutor={() => ({ run: jest.fn() })}
        />,
      )
      .then((v) => results.push(v ?? false));
  });
  await settle(clock);
  return { clock, results };
}

/**
 * The amount is drawn with one element per character, each with its own test id, so the text is
 * rebuilt by joining them: "2", "5" and "0" give "250". Hidden elements are included so that the
 * lookup does not depend on accessibility visibility.
 */
const amount = (side: string) =>
  screen
    .getAllByTestId(new RegExp(`^fast-transfer-${side}-edit-char-`), { includeHiddenElements: true })
    .map((t) => t.props.children as string)
    .join('');

describe('FastTransferScreen', () => {
  // A whole balance is preset without decimals, and a fractional one is padded to two, so 250.5
  // reads "250.50". Both sides carry the same text because the same start amount is given to each.
  it.each([
    [250, '250'],
    [250.5, '250.50'],
  ])('presets EURT %s to the margin pocket as %s on both sides', async (balance, text) => {
    await openScreen(euroPortfolio(balance, { eurm: 0 }));
    expect([amount('from'), amount('to')]).toEqual([text, text]);
    expect(
      within(screen.getByTestId('fast-transfer-to-selector')).getByText('Stocks, Indices & Margin'),
    ).toBeTruthy();
    expect(margin.service.updateInvestmentAccountStatus).toHaveBeenCalled();
  });

  // Row one has no EURI pocket, so disabledPockets names EURI and leaves EURM. Row two has 5 in
  // EURI but is a business account, so EURM goes instead. Row three meets both conditions, and
  // EURT remains alone.
  it.each([
    ['no EURI pocket', false, { eurm: 0 }, ['EURT', 'EURM']],
    ['a business account', true, { eurm: 0, euri: 5 }, ['EURT', 'EURI']],
    ['both', true, { eurm: 0 }, ['EURT']],
  ])('disables the pockets for %s', async (_name, business, pockets, codes) => {
    users.next(user([], business));
    const { clock } = await openScreen(euroPortfolio(250, pockets));
    fireEvent.press(screen.getByTestId('fast-transfer-from-selector'));
    await settle(clock, 200);
    // The codes are tested in this fixed order, so the result lists which pockets are present, in
    // the order the expected arrays use.
    const offered = ['EURT', 'EUR', 'EURI', 'EURM'].filter(
      (code) =>
        screen.queryByTestId(`fast-transfer-from-choices-${code}`, { includeHiddenElements: true }) !== null,
    );
    expect(offered).toEqual(codes);
  });

  it('closes with false and puts EURT back as the source pocket', async () => {
    const { clock, results } = await openScreen(euroPortfolio(250, { eurm: 0 }));
    fireEvent.press(screen.getByTestId('fast-transfer-close'));
    await settle(clock);
    expect(results).toEqual([false]);
    // Closing resets the source pocket before it pops the route, and the bloc reference kept by
    // the factory lets the test look at it after the popover has gone.
    expect(blocs[0].sourcePocket?.code).toBe('EURT');
  });

  it('answers one transfer for a double tap and closes', async () => {
    const { clock, results } = await openScreen(euroPortfolio(250, { eurm: 0 }));
    fireEvent.press(screen.getByTestId('fast-transfer-button'));
    // The first press has already re-rendered the screen with transferring set, which removes the
    // button's handler, so this press must add no second result.
    fireEvent.press(screen.getByTestId('fast-transfer-button'));
    await settle(clock);
    expect(results).toHaveLength(1);
    const request = results[0] as FastTransferRequest;
    expect(request).toBeInstanceOf(FastTransferRequest);
    // The popover hands back the details without running them; the executor's run is only a stub
    // here.
    expect(request.details.toString()).toBe('TransferDetails(amount: 250, from: EURT, to: EURM)');
  });

  it('opens the confirmation once the popover has gone and answers false when that page has closed', async () => {
    portfolios.subject.next(euroPortfolio(250, { eurm: 0 }));
    const { clock, context } = host();
    const pages: { details: TransferDetails; close: () => void }[] = [];
    // null means that showFastTransferScreen has not completed, which the assertions below must
    // tell apart from its answer false.
    let answer: boolean | null = null;
    act(() => {
      void showFastTransferScreen(
        context(),
        portfolios.service,
        (details) => new Promise<void>((resolve) => pages.push({ details, close: resolve })),
      ).then((v) => (answer = v));
    });
    await settle(clock);
    fireEvent.press(screen.getByTestId('fast-transfer-button'));
    await settle(clock);
    expect(screen.queryByTestId('fast-transfer', { includeHiddenElements: true })).toBeNull();
    // One page is open and the answer is still pending: the popover has closed, but the caller is
    // held until the confirmation is done.
    expect([pages.length, answer]).toEqual([1, null]);
    await act(async () => {
      pages[0].close();
      await flushDeliveries();
    });
    expect(answer).toBe(false);
  });

  // null and the empty string both count as no error. The amounts must be numbers above 0, so "0"
  // on either side or the unparsable "x" disables the button even without an error text.
  it.each([
    [null, '5', '5', true],
    ['', '5', '5', true],
    ['Insufficient funds', '5', '5', false],
    ['', '0', '5', false],
    ['', '5', '0', false],
    ['', 'x', '5', false],
  ])('Transfer with error %p and amounts %s, %s is enabled: %s', (error, from, to, enabled) => {
    expect(fastTransferEnabled(error, from, to)).toBe(enabled);
  });
});

describe('the fast transfer entry', () => {
  // The 500 ms pauses use setTimeout, so fake timers let a test stop one millisecond short of
  // them. Real timers are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 500 ms for the introduction; "Later" answers false and opens nothing', async () => {
    portfolios.subject.next(euroPortfolio(250, { eurm: 0 }));
    const { clock, context } = host();
    let answer: boolean | null = null;
    void showFastTransfer(context(), portfolios.service).then((v) => (answer = v));
    await act(async () => {
      // At 499 ms the pause is still pending, so the introduction must not be there yet.
      jest.advanceTimersByTime(FAST_TRANSFER_PAUSE_MS - 1);
      await flushDeliveries();
    });
    expect(screen.queryByTestId('fast-transfer-intro', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
      clock.advance(600);
      await flushDeliveries();
    });
    fireEvent.press(screen.getByTestId('fast-transfer-intro-later'));
    await act(async () => {
      clock.advance(600);
      // Four times the pause that would precede the transfer popover, so one opened by mistake
      // after "Later" would have had time to appear.
      jest.advanceTimersByTime(2_000);
      await flushDeliveries();
    });
    expect(answer).toBe(false);
    expect(screen.queryByTestId('fast-transfer', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the transfer 500 ms after "Start Transfer"', async () => {
    const { clock, context } = host();
    void showFastTransfer(context(), portfolios.service);
    await act(async () => {
      jest.advanceTimersByTime(FAST_TRANSFER_PAUSE_MS);
      clock.advance(600);
      await flushDeliveries();
    });
    fireEvent.press(screen.getByTestId('fast-transfer-intro-start'));
    // The introduction has to finish closing first: the second pause starts only when its promise
    // has resolved. Advancing the fake timers before this step would not count towards that pause.
    await act(async () => {
      clock.advance(600);
      await flushDeliveries();
    });
    await act(async () => {
      jest.advanceTimersByTime(FAST_TRANSFER_PAUSE_MS - 1);
      await flushDeliveries();
    });
    expect(screen.queryByTestId('fast-transfer', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flushDeliveries();
    });
    // A separate step from the one above, because the popover must be mounted before its opening
    // animation can be advanced.
    await act(async () => {
      clock.advance(600);
      await flushDeliveries();
    });
    expect(screen.getByTestId('fast-transfer', { includeHiddenElements: true })).toBeTruthy();
  });
});
