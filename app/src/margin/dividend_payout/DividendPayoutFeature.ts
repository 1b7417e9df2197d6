import { from, type Observable, of, startWith } from 'rxjs';
import { Actor, MviFeature, type Bootstrapper, type Reducer, type SideEffectProducer } from '@mvi/index';
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { InvestmentAccountType, toInvestmentAccountTypeEnum } from '@domain/margin/InvestmentAccountType';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import type { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';

/** A time as written: its wall-clock fields, with the offset when the text has one. */
export interface WrittenDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** Minutes east of UTC ("Z" is 0); none for a time without zone. */
  readonly offsetMinutes: number | null;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads "2024-03-05 14:07:00.000", "2024-03-05T14:07:00Z" and the like; none for anything else. */
export function parseWrittenDateTime(text: string): WrittenDateTime | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const probe = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (
    probe.getUTCMonth() !== month - 1 ||
    probe.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  )
    return null;
  const zone = m[7];
  let offsetMinutes: number | null = null;
  if (zone !== undefined) {
    if (zone.toUpperCase() === 'Z') offsetMinutes = 0;
    else {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
    }
  }
  return { year, month, day, hour, minute, second, offsetMinutes };
}

/** The UTC fields of a server time, as the payout shows it. */
export function writtenFromInstant(date: Date): WrittenDateTime {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    offsetMinutes: 0,
  };
}

/** The instant of a written time, in whole seconds; a time without zone is read as UTC (the server's). */
function instantSeconds(t: WrittenDateTime): number {
  return (
    Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second) / 1000 - (t.offsetMinutes ?? 0) * 60
  );
}

export class DividendPayoutModel extends DomainModel {
  constructor(
    readonly amount: number,
    readonly asset: CurrencyModel | null,
    readonly description: string | null,
    readonly actionDate: WrittenDateTime | null,
  ) {
    super();
  }

  get props() {
    return [this.amount, this.asset, this.description, this.actionDate];
  }
}

/** The route arguments once read: the four texts and, from the margin pages, the operation and its account. */
export interface DividendPayoutRequest {
  readonly amount: number;
  readonly assetCode: string | null;
  readonly description: string | null;
  readonly actionDate: WrittenDateTime | null;
  readonly id: number | null;
  readonly accountType: InvestmentAccountType;
}

const optionalText = (v: unknown): string | null | undefined =>
  v === undefined || v === null ? null : typeof v === 'string' ? v : undefined;

/**
 * Reads the argument map; none when it is not a map, a required entry is missing, an entry is not a text or
 * the amount is not a number. An unparsable date reads as none.
 */
export function readDividendPayoutArguments(args: unknown): DividendPayoutRequest | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
  const map = args as Record<string, unknown>;
  const { amount, actionDate } = map;
  if (typeof amount !== 'string' || typeof actionDate !== 'string') return null;
  const value = amount.trim() === '' ? NaN : Number(amount);
  if (!Number.isFinite(value)) return null;
  const assetCode = optionalText(map.assetCode);
  const description = optionalText(map.description);
  const idText = optionalText(map.id);
  const typeText = optionalText(map.accountType);
  if (assetCode === undefined || description === undefined || idText === undefined || typeText === undefined)
    return null;
  let id: number | null = null;
  if (idText !== null) {
    if (!/^\d{1,15}$/.test(idText)) return null;
    id = Number(idText);
  }
  const accountType = typeText === null ? InvestmentAccountType.LIVE : toInvestmentAccountTypeEnum(typeText);
  if (accountType === null) return null;
  return {
    amount: value,
    assetCode,
    description,
    actionDate: parseWrittenDateTime(actionDate),
    id,
    accountType,
  };
}

/**
 * The customer's dividend the arguments name: by its id when one is given, else by amount, asset code and
 * time to the second. None when no operation matches.
 */
export function findConfirmedDividend(
  request: DividendPayoutRequest,
  operations: readonly MarginAccountTransactionModel[],
): MarginAccountTransactionModel | null {
  const dividends = operations.filter((op) => op.actionType === 'DIVIDEND');
  if (request.id !== null) return dividends.find((op) => op.id === request.id) ?? null;
  const at = request.actionDate;
  if (at === null) return null;
  const seconds = instantSeconds(at);
  return (
    dividends.find(
      (op) =>
        op.amount === request.amount &&
        op.assetCode === request.assetCode &&
        Math.floor(op.createdTime.getTime() / 1000) === seconds,
    ) ?? null
  );
}

export interface DividendPayoutState {
  readonly isLoading: boolean;
  readonly dividendPayout: DividendPayoutModel | null;
  /** The balance operations could not be read. */
  readonly failed: boolean;
}

export const initialDividendPayoutState: DividendPayoutState = {
  isLoading: true,
  dividendPayout: null,
  failed: false,
};

export class BootstrapAction {
  constructor(readonly args: unknown) {}
}
export class CloseAction {}
export class RetryAction {}
export type DividendPayoutAction = BootstrapAction | CloseAction | RetryAction;

export class DataReceivedEffect {
  constructor(readonly model: DividendPayoutModel) {}
}
export class NavigateBackEffect {}
export class LoadingEffect {}
export class LoadFailedEffect {}
export type DividendPayoutEffect = DataReceivedEffect | NavigateBackEffect | LoadingEffect | LoadFailedEffect;

export class NavigateBackSideEffect {}
export type DividendPayoutSideEffect = NavigateBackSideEffect;

export class DividendPayoutBootstrapper implements Bootstrapper<DividendPayoutAction> {
  constructor(private readonly args: unknown) {}

  invoke(): Observable<DividendPayoutAction> {
    return of(new BootstrapAction(this.args));
  }
}

/** Where the payout page looks its dividend up and the currency of a code. */
export interface DividendPayoutDeps {
  readonly repository: Pick<InvestmentRepository, 'getTransactionsHistory'>;
  /** Throws or answers none for a code the list lacks. */
  readonly currencyOf: (code: string) => CurrencyModel | null;
}

/**
 * Reads the arguments and shows the dividend only once the customer's own balance operations confirm it, with
 * the server's amount, asset and time; unreadable arguments or no such dividend close the page.
 */
export class DividendPayoutActor extends Actor<
  DividendPayoutState,
  DividendPayoutAction,
  DividendPayoutEffect
> {
  private args: unknown = null;

  constructor(private readonly deps: DividendPayoutDeps) {
    super();
  }

  invoke(_state: DividendPayoutState, action: DividendPayoutAction): Observable<DividendPayoutEffect> {
    if (action instanceof CloseAction) return of(new NavigateBackEffect());
    if (action instanceof BootstrapAction) this.args = action.args;
    const request = readDividendPayoutArguments(this.args);
    if (request === null) return of(new NavigateBackEffect());
    return from(this.confirm(request)).pipe(startWith(new LoadingEffect()));
  }

  private async confirm(request: DividendPayoutRequest): Promise<DividendPayoutEffect> {
    let operations: MarginAccountTransactionModel[] | null;
    try {
      operations = await this.deps.repository.getTransactionsHistory(request.accountType);
    } catch {
      operations = null;
    }
    if (operations === null) return new LoadFailedEffect();
    const found = findConfirmedDividend(request, operations);
    if (found === null) return new NavigateBackEffect();
    return new DataReceivedEffect(
      new DividendPayoutModel(
        found.amount,
        this.assetOf(found.assetCode),
        request.description,
        writtenFromInstant(found.createdTime),
      ),
    );
  }

  private assetOf(code: string | null): CurrencyModel | null {
    if (code === null) return null;
    try {
      return this.deps.currencyOf(code) ?? null;
    } catch {
      return null;
    }
  }
}

export class DividendPayoutReducer implements Reducer<DividendPayoutState, DividendPayoutEffect> {
  invoke(state: DividendPayoutState, effect: DividendPayoutEffect): DividendPayoutState {
    if (effect instanceof DataReceivedEffect)
      return { isLoading: false, dividendPayout: effect.model, failed: false };
    if (effect instanceof LoadingEffect) return { ...state, isLoading: true, failed: false };
    if (effect instanceof LoadFailedEffect) return { ...state, isLoading: false, failed: true };
    return state;
  }
}

export class DividendPayoutSideEffectProducer implements SideEffectProducer<
  DividendPayoutEffect,
  DividendPayoutSideEffect
> {
  invoke(effect: DividendPayoutEffect): DividendPayoutSideEffect | null {
    return effect instanceof NavigateBackEffect ? new NavigateBackSideEffect() : null;
  }
}

export class DividendPayoutFeature extends MviFeature<
  DividendPayoutState,
  DividendPayoutEffect,
  DividendPayoutAction,
  DividendPayoutSideEffect
> {
  constructor(args: unknown, deps: DividendPayoutDeps) {
    super(new DividendPayoutActor(deps), initialDividendPayoutState, new DividendPayoutReducer(), {
      sideEffectProducer: new DividendPayoutSideEffectProducer(),
      bootstrapper: new DividendPayoutBootstrapper(args),
    });
  }
}
