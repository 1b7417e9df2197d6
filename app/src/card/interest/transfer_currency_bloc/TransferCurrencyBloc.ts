import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  type Observable,
  ReplaySubject,
  Subscription,
  take,
} from 'rxjs';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { compareDecimals, divideDecimals } from '@domain/currency/utils/decimalArithmetic';
import {
  CurrencyUtils,
  EUR_CODE,
  EURI_CODE,
  EURM_CODE,
  EURT_CODE,
} from '@domain/currency/utils/CurrencyUtils';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { decimalText, roundDecimalText } from '@domain/currency/utils/decimalText';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { Money } from '@domain/market_data/models/Money';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { Loc } from '../../../../localization/Loc';
import { token } from '../../../di/Container';

/** One side of a transfer between the euro pockets. */
export class CurrencyState {
  constructor(
    /** The amount as typed or computed: digits and at most one "."; never grouped. */
    readonly value: string,
    readonly currency: CurrencyModel | null,
    readonly cursorPos: number,
    readonly focused: boolean,
  ) {}

  copyWith(changes: {
    value?: string;
    currency?: CurrencyModel | null;
    cursorPos?: number;
    focused?: boolean;
  }): CurrencyState {
    return new CurrencyState(
      changes.value ?? this.value,
      changes.currency === undefined ? this.currency : changes.currency,
      changes.cursorPos ?? this.cursorPos,
      changes.focused ?? this.focused,
    );
  }
}

const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;
const KEYS = '0123456789.';
const MAX_WHOLE_DIGITS = 7;
const MIN_AMOUNT = '0.01';

/** The decimal text of an amount text, or none when it is not a number. */
function amountOf(text: string): string | null {
  const trimmed = text.trim();
  if (!AMOUNT_TEXT.test(trimmed)) return null;
  return trimmed.startsWith('.') ? `0${trimmed}` : trimmed.replace(/\.$/, '');
}

/** The amount of a text as a decimal text: "0" when it is empty or not a number (commas dropped first). */
function amountOrZero(text: string | null | undefined): string {
  return amountOf((text ?? '').replace(/,/g, '')) ?? '0';
}

const isPositive = (amount: string) => compareDecimals(amount, '0') > 0;

/** The amount written by the shared formatter without grouping, or "0" for 0. */
function plainFormatted(amount: string): string {
  return isPositive(amount) ? formatCurrencyAmount(Number(amount), { turnOffGrouping: true }) : '0';
}

const decimalsFor = (currency: CurrencyModel | null) =>
  currency && (currency.code === EUR_CODE || currency.code === EURT_CODE) ? 2 : 6;

const sameCurrency = (a: CurrencyModel | null, b: CurrencyModel | null) =>
  a !== null && b !== null && a.code === b.code;

/**
 * The state of a transfer between the customer's euro pockets ("EUR", "EURT", "EURI", "EURM", all at a rate
 * of 1): both sides, the starting pair, the keypad's keys, the source wallet, "Use max", the switch and one
 * validation message. The EURM pocket is always the live margin account. Its owner calls `dispose` when its
 * screen goes.
 */
export class TransferCurrencyBloc {
  private readonly from: BehaviorSubject<CurrencyState>;
  private readonly to: BehaviorSubject<CurrencyState>;
  private readonly wallet = new ReplaySubject<Wallet>(1);
  private latestWallet: Wallet | null = null;
  private readonly percent = new BehaviorSubject<string>('0%');
  private readonly errorText = new BehaviorSubject<string | null>(null);
  private readonly sourceFocused = new BehaviorSubject<boolean>(true);
  private readonly toPocket = new BehaviorSubject<CurrencyModel | null>(null);
  private readonly fromPocket = new BehaviorSubject<CurrencyModel | null>(null);
  private readonly subscriptions = new Subscription();
  /** The pocket asked for before any portfolio was known; its pair is chosen when the first one comes. */
  private pendingStart: { pocket: CurrencyModel; isToCurrency: boolean } | null = null;
  private disposed = false;

  constructor(
    private readonly portfolioService: PortfolioService,
    private readonly metaTraderService: MetaTraderService,
    private readonly currencyOf: (code: string) => CurrencyModel,
  ) {
    this.from = new BehaviorSubject(new CurrencyState('0', null, 1, true));
    this.to = new BehaviorSubject(new CurrencyState('0', null, 1, false));
    this.initFromAndToCurrency(currencyOf(EURT_CODE));
    this.followSourceWallet();
  }

  get moneyFrom(): Observable<CurrencyState> {
    return this.from;
  }
  get moneyTo(): Observable<CurrencyState> {
    return this.to;
  }
  /** The wallet of the source pocket; nothing until the portfolio and the live account are known. */
  get activeWallet(): Observable<Wallet> {
    return this.wallet;
  }
  /** None or "" means no error. */
  get error(): Observable<string | null> {
    return this.errorText;
  }
  get percentText(): Observable<string> {
    return this.percent;
  }
  get currentFrom(): CurrencyState {
    return this.from.value;
  }
  get currentTo(): CurrencyState {
    return this.to.value;
  }
  get currentError(): string | null {
    return this.errorText.value;
  }
  get currentWallet(): Wallet | null {
    return this.latestWallet;
  }
  get sourcePocket(): CurrencyModel | null {
    return this.fromPocket.value;
  }

  /** Chooses the starting pair for a pocket (the destination with `isToCurrency`) and rebuilds both sides. */
  initFromAndToCurrency(pocket: CurrencyModel, { isToCurrency = false }: { isToCurrency?: boolean } = {}) {
    if (this.disposed) return;
    this.sourceFocused.next(true);
    if (this.errorText.value !== null) this.errorText.next(null);
    const portfolio = this.portfolioService.currentPortfolioState;
    let amount = '0';
    if (portfolio === null) {
      this.pendingStart = { pocket, isToCurrency };
    } else {
      this.pendingStart = null;
      const pairs = this.startingPairs(portfolio);
      const pair = pairs.find(([first]) => first === pocket.code) ?? pairs[pairs.length - 1];
      const [source, destination] = isToCurrency ? [pair[1], pair[0]] : pair;
      this.fromPocket.next(this.currencyOf(source));
      this.toPocket.next(this.currencyOf(destination));
      if (source === EURT_CODE) {
        const half = divideDecimals(decimalText(portfolio.eurtWallet.balance.amount), 2);
        amount = roundDecimalText(half, 0);
      }
    }
    this.from.next(new CurrencyState(amount, this.fromPocket.value, amount.length, true));
    this.to.next(new CurrencyState(amount, this.toPocket.value, amount.length, false));
  }

  private startingPairs(portfolio: Portfolio): [string, string][] {
    const pairs: [string, string][] = [];
    if (portfolio.hasEurMWallet) pairs.push([EURT_CODE, EURM_CODE], [EURM_CODE, EURT_CODE]);
    if (portfolio.hasEurIWallet) pairs.push([EURT_CODE, EURI_CODE], [EURI_CODE, EURT_CODE]);
    pairs.push([EURT_CODE, EURT_CODE]);
    return pairs;
  }

  private followSourceWallet(): void {
    const portfolios = this.portfolioService.portfolioStream.pipe(
      distinctUntilChanged((a, b) => a.equals(b)),
    );
    this.subscriptions.add(
      portfolios.pipe(take(1)).subscribe(() => {
        const start = this.pendingStart;
        if (start) this.initFromAndToCurrency(start.pocket, { isToCurrency: start.isToCurrency });
      }),
    );
    const live = this.metaTraderService.getInvestmentAccountStatusStream({
      type: InvestmentAccountType.LIVE,
    });
    this.subscriptions.add(
      combineLatest([portfolios, this.from, live]).subscribe(([portfolio, side, status]) => {
        const found = this.sourceWalletOf(portfolio, side.currency, status);
        if (found && !this.disposed) {
          this.latestWallet = found;
          this.wallet.next(found);
        }
      }),
    );
  }

  private sourceWalletOf(
    portfolio: Portfolio,
    pocket: CurrencyModel | null,
    status: InvestmentAccountStatusModel,
  ): Wallet | null {
    if (pocket === null) return null;
    if (pocket.code === EURT_CODE) return portfolio.eurtWallet;
    const candidates = portfolio.eurWallets.filter((w) => w.currency.code !== EURM_CODE);
    if (portfolio.hasEurMWallet) {
      const eurm = portfolio.eurmWallet;
      const balance = new Money(status.balance ?? 0, eurm.currency);
      candidates.push(eurm.copyWith({ balance, totalBalance: balance }));
    }
    return candidates.find((w) => w.id !== -1 && w.balance.currency.code === pocket.code) ?? null;
  }

  /** The live margin account's free margin as a decimal text ("0" when unknown). */
  private liveMarginFree(): string {
    const live = this.metaTraderService.getCurrentInvestmentAccountStatus({
      type: InvestmentAccountType.LIVE,
    });
    return decimalText(live?.marginFree ?? 0);
  }

  /** One key of the keypad ("0" to "9", ".", "C") on the focused side. */
  updateFromNumpad(key: string): void {
    const sourceSide = this.sourceFocused.value;
    const side = sourceSide ? this.from.value : this.to.value;
    const text = side.value;
    const caret = side.cursorPos;
    const decimals = decimalsFor(side.currency);
    if (key === 'C') {
      if (caret === 0) return;
      const index = caret - 1;
      const removed = index >= text.length ? text : text.slice(0, index) + text.slice(index + 1);
      this.applyKeyResult(removed === '' ? '0' : removed, caret - 1);
      return;
    }
    if (key.length !== 1 || !KEYS.includes(key)) return;
    if (key === '.' && text.includes('.')) return;
    if (text === '0' && caret >= text.length) {
      // A zero on a lone zero stays one zero; the point after it starts the decimals.
      const result = key === '.' ? '0.' : key;
      this.applyKeyResult(result, result.length);
      return;
    }
    const at = Math.min(caret, text.length);
    const result = text.slice(0, at) + key + text.slice(at);
    const point = result.indexOf('.');
    if (point >= 0 && result.length - point > decimals + 1) return;
    const whole = point >= 0 ? result.slice(0, point) : result;
    if (whole.length > MAX_WHOLE_DIGITS) return;
    this.applyKeyResult(result, at + 1);
  }

  private applyKeyResult(text: string, caret: number): void {
    const cursorPos = caret === 0 ? 1 : caret;
    if (this.sourceFocused.value) {
      this.from.next(this.from.value.copyWith({ cursorPos, focused: true }));
      this.updateFromMoney(text, this.from.value.currency);
    } else {
      this.to.next(this.to.value.copyWith({ cursorPos, focused: true }));
      this.updateToMoney(text, this.to.value.currency);
    }
  }

  /** Puts an amount on the source side (its pocket kept when none is given) and the same on the destination. */
  updateFromMoney(text: string, pocket: CurrencyModel | null): void {
    this.putAmount(text, pocket, true);
  }

  /** Puts an amount on the destination side and the same on the source. */
  updateToMoney(text: string, pocket: CurrencyModel | null): void {
    this.putAmount(text, pocket, false);
  }

  private putAmount(text: string, pocket: CurrencyModel | null, onSource: boolean): void {
    if (this.disposed) return;
    const cleaned = text.replace(/,/g, '');
    const amount = amountOrZero(cleaned);
    const [own, other] = onSource ? [this.from, this.to] : [this.to, this.from];
    const side = own.value;
    own.next(
      side.copyWith({
        value: cleaned,
        currency: pocket ?? side.currency,
        cursorPos: Math.min(cleaned.length, side.cursorPos),
      }),
    );
    this.validate(this.to.value.currency, amount, this.from.value.currency, amount);
    this.percent.next('0');
    const written = plainFormatted(amount);
    other.next(other.value.copyWith({ value: written, cursorPos: written.length }));
  }

  /**
   * Publishes, in order, every failing test's message (the last one stays), "" when none failed, and then the
   * same-account message whenever both pockets are equal.
   */
  private validate(
    toCurrency: CurrencyModel | null,
    toAmount: string | null,
    fromCurrency: CurrencyModel | null,
    fromAmount: string | null,
  ): void {
    let failed = false;
    const fail = (message: string) => {
      failed = true;
      this.errorText.next(message);
    };
    const basic = (currency: CurrencyModel | null, amount: string | null): amount is string => {
      if (amount === null) {
        fail(Loc.transfer_currency_bloc_not_a_number);
        return false;
      }
      if (currency && CurrencyUtils.isEurSubset(currency) && compareDecimals(amount, MIN_AMOUNT) < 0)
        fail(Loc.transfer_currency_bloc_amount_too_small_minimum_value_001);
      return true;
    };
    basic(toCurrency, toAmount);
    if (basic(fromCurrency, fromAmount)) {
      const wallet = this.latestWallet;
      if (wallet && compareDecimals(fromAmount, decimalText(wallet.balance.amount)) > 0)
        fail(Loc.transfer_currency_bloc_you_do_not_have_enough_balance);
      // The EURM pocket is the live account, whatever demo account is in use elsewhere.
      const live = this.metaTraderService.getCurrentInvestmentAccountStatus({
        type: InvestmentAccountType.LIVE,
      });
      if (
        fromCurrency?.code === EURM_CODE &&
        live?.accountExists === true &&
        compareDecimals(fromAmount, decimalText(live.marginFree ?? 0)) > 0
      )
        fail(Loc.transfer_currency_bloc_you_do_not_have_enough_balance);
    }
    if (!failed) this.errorText.next('');
    if (sameCurrency(toCurrency, fromCurrency))
      this.errorText.next(Loc.transfer_currency_bloc_cant_transfer_to_same_account);
  }

  /** Validates the two sides as they stand. */
  checkErrors(): void {
    if (this.disposed) return;
    const from = this.from.value;
    const to = this.to.value;
    this.validate(to.currency, amountOrZero(to.value), from.currency, amountOrZero(from.value));
    this.percent.next('0');
  }

  /** The customer moved the caret on the source side (`isFrom`) or on the destination side. */
  setMetaData(offset: number, isFrom: boolean): void {
    if (this.disposed) return;
    this.sourceFocused.next(isFrom);
    const [own, other] = isFrom ? [this.from, this.to] : [this.to, this.from];
    own.next(
      offset === -1
        ? own.value.copyWith({ focused: true })
        : own.value.copyWith({ cursorPos: offset, focused: true }),
    );
    other.next(other.value.copyWith({ focused: false }));
  }

  /** The customer picked a pocket on one side; `text` is that side's amount text. */
  currencyChanged(pocket: CurrencyModel, text: string | null | undefined, isFrom: boolean): void {
    if (this.disposed) return;
    let value = text ?? '0';
    const amount = amountOrZero(value);
    if (CurrencyUtils.isEurSubset(pocket) && isPositive(amount))
      value = formatCurrencyAmount(Number(amount), { turnOffGrouping: true });
    const focusedHere = this.sourceFocused.value === isFrom;
    const [own, other] = isFrom ? [this.from, this.to] : [this.to, this.from];
    if (!focusedHere) {
      own.next(own.value.copyWith({ currency: pocket }));
      this.putAmount(other.value.value, other.value.currency, !isFrom);
    } else {
      this.putAmount(value, pocket, isFrom);
    }
  }

  /** "Use max": the source wallet's balance, or for EURM the live account's free margin. */
  convertAll(): void {
    const wallet = this.latestWallet;
    if (!wallet || this.disposed) return;
    const max =
      wallet.currency.code === EURM_CODE ? this.liveMarginFree() : decimalText(wallet.balance.amount);
    const text = formatCurrencyAmount(Number(max));
    this.from.next(this.from.value.copyWith({ value: text }));
    this.setMetaData(text.length, true);
    this.updateFromMoney(this.from.value.value, this.from.value.currency);
  }

  /** Swaps the two sides and validates them. */
  async switchCurrencies(): Promise<void> {
    if (this.disposed) return;
    const source = this.from.value;
    const destination = this.to.value;
    this.sourceFocused.next(true);
    this.to.next(destination.copyWith({ currency: source.currency }));
    this.from.next(new CurrencyState(destination.value, destination.currency, destination.cursorPos, true));
    this.percent.next('0');
    const written = plainFormatted(amountOrZero(destination.value));
    this.to.next(new CurrencyState(written, source.currency, written.length, false));
    this.checkErrors();
    return Promise.resolve();
  }

  /** Puts "EURT" back into the source pocket; the sides are untouched. */
  resetFromCurrencyWalletSelected(): void {
    if (this.disposed) return;
    this.fromPocket.next(this.currencyOf(EURT_CODE));
  }

  /** The wallets of the pockets in `codes` but not in `disabled`, each once, in the wallets' order. */
  filterWalletListFromDisabledCurrencies(
    codes: readonly string[],
    disabled: readonly string[],
    wallets: readonly Wallet[],
  ): Wallet[] {
    const allowed = new Set(codes.filter((c) => !disabled.includes(c)));
    const offered: Wallet[] = [];
    for (const w of wallets)
      if (allowed.has(w.balance.currency.code) && !offered.includes(w)) offered.push(w);
    return offered;
  }

  /** Sets the source side from a number: 2 decimals, none when whole; not validated. */
  updateMoneyFrom(pocket: CurrencyModel, amount: number): void {
    if (this.disposed) return;
    const text = directText(amount);
    this.from.next(new CurrencyState(text, pocket, text.length, true));
  }

  /** Sets the destination side from a number, as `updateMoneyFrom`. */
  updateMoneyTo(pocket: CurrencyModel, amount: number): void {
    if (this.disposed) return;
    const text = directText(amount);
    this.to.next(new CurrencyState(text, pocket, text.length, false));
  }

  /** Ends the portfolio and account subscriptions and closes the subjects. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subscriptions.unsubscribe();
    for (const s of [this.from, this.to, this.percent, this.errorText, this.sourceFocused])
      (s as BehaviorSubject<unknown>).complete();
    this.toPocket.complete();
    this.fromPocket.complete();
    this.wallet.complete();
  }
}

function directText(amount: number): string {
  const text = decimalText(amount);
  return Number.isInteger(amount) ? text : roundDecimalText(text, 2);
}

export const TransferCurrencyBlocT = token<TransferCurrencyBloc>('TransferCurrencyBloc');
