import { EMPTY, type Observable, concat, from, of } from 'rxjs';
import { Actor, MviFeature, type Reducer } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import type { SelectableCurrency } from './SelectableCurrency';

export interface CurrencySelectionState {
  /** The row last tapped; it stays chosen across new lists while an equal row is in them. */
  readonly selected: SelectableCurrency | null;
  /** The next screen is being opened. */
  readonly busy: boolean;
}

export const initialCurrencySelectionState: CurrencySelectionState = { selected: null, busy: false };

export class SelectCurrencyAction {
  constructor(readonly entry: SelectableCurrency) {}
}
export class NextTappedAction {
  constructor(readonly entry: SelectableCurrency) {}
}
export type CurrencySelectionAction = SelectCurrencyAction | NextTappedAction;

export class CurrencySelectedEffect {
  constructor(readonly entry: SelectableCurrency) {}
}
export class NextStartedEffect {}
export class NextEndedEffect {}
export type CurrencySelectionEffect = CurrencySelectedEffect | NextStartedEffect | NextEndedEffect;

/** What the picker hands over: the chosen row, and the one it moves on with. */
export interface CurrencySelectionHandlers {
  onSelected(entry: SelectableCurrency): void;
  onNext(entry: SelectableCurrency): Promise<void>;
}

/** A row that may not be chosen is ignored; Next runs once at a time and a failure keeps the picker. */
export class CurrencySelectionActor extends Actor<
  CurrencySelectionState,
  CurrencySelectionAction,
  CurrencySelectionEffect
> {
  private running = false;

  constructor(private readonly handlers: CurrencySelectionHandlers) {
    super();
  }

  invoke(
    _state: CurrencySelectionState,
    action: CurrencySelectionAction,
  ): Observable<CurrencySelectionEffect> {
    if (!action.entry.selectable) return EMPTY;
    if (action instanceof SelectCurrencyAction) {
      this.handlers.onSelected(action.entry);
      return of(new CurrencySelectedEffect(action.entry));
    }
    if (this.running) return EMPTY;
    this.running = true;
    const ended = this.handlers.onNext(action.entry).then(
      () => new NextEndedEffect(),
      (error: unknown) => {
        // The picker stays; the routing has said what was missing.
        logger.e('Picker: the next screen did not open', { error });
        return new NextEndedEffect();
      },
    );
    return concat(
      of(new NextStartedEffect()),
      from(
        ended.finally(() => {
          this.running = false;
        }),
      ),
    );
  }
}

export class CurrencySelectionReducer implements Reducer<CurrencySelectionState, CurrencySelectionEffect> {
  invoke(state: CurrencySelectionState, effect: CurrencySelectionEffect): CurrencySelectionState {
    if (effect instanceof CurrencySelectedEffect) return { ...state, selected: effect.entry };
    return { ...state, busy: effect instanceof NextStartedEffect };
  }
}

/** The buy, sell and withdraw pickers' choice and their move to the next screen. */
export class CurrencySelectionFeature extends MviFeature<
  CurrencySelectionState,
  CurrencySelectionEffect,
  CurrencySelectionAction,
  never
> {
  constructor(handlers: CurrencySelectionHandlers) {
    super(
      new CurrencySelectionActor(handlers),
      initialCurrencySelectionState,
      new CurrencySelectionReducer(),
    );
  }
}
