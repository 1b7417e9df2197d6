/*
 * Holds the state of one asynchronous configuration read. The bootstrapper sends the first load
 * action and a retry sends the same one; the actor answers each with a loading effect followed by
 * the outcome, and the reducer stores whichever came last. Failure is kept as a state, not as a
 * stream error, so a later retry can still be handled.
 */
import { type Observable, concat, from, of } from 'rxjs';
import { Actor, MviFeature, type Reducer } from '@mvi/index';
import type { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';

/** The crypto configuration read the withdraw picker waits for. */
export type WithdrawConfigRead =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; config: CryptoCurrencyConfigV2 };

export interface SelectWithdrawState {
  readonly read: WithdrawConfigRead;
}

export const initialSelectWithdrawState: SelectWithdrawState = { read: { state: 'loading' } };

export class LoadWithdrawConfigAction {}
export type SelectWithdrawAction = LoadWithdrawConfigAction;

export class WithdrawConfigReadEffect {
  constructor(readonly read: WithdrawConfigRead) {}
}
export type SelectWithdrawEffect = WithdrawConfigReadEffect;

/** Reads the configuration, showing the loader meanwhile; no configuration or no answer is a failed read. */
export class SelectWithdrawActor extends Actor<
  SelectWithdrawState,
  SelectWithdrawAction,
  SelectWithdrawEffect
> {
  constructor(private readonly readConfig: () => Promise<CryptoCurrencyConfigV2 | null | undefined>) {
    super();
  }

  invoke(): Observable<SelectWithdrawEffect> {
    // The second callback turns a rejected promise into a `failed` value, so the rejection does
    // not reach the observable as an error. A null or undefined configuration ends the same way.
    const read = this.readConfig().then(
      (config): WithdrawConfigRead => (config ? { state: 'ready', config } : { state: 'failed' }),
      (): WithdrawConfigRead => ({ state: 'failed' }),
    );
    // `concat` emits the loading effect before it subscribes to the result, so even a quick answer
    // cannot be overwritten by the loader. On a retry the states run failed, loading, then ready
    // or failed.
    return concat(
      of(new WithdrawConfigReadEffect({ state: 'loading' })),
      from(read.then((r) => new WithdrawConfigReadEffect(r))),
    );
  }
}

export class SelectWithdrawReducer implements Reducer<SelectWithdrawState, SelectWithdrawEffect> {
  invoke(state: SelectWithdrawState, effect: SelectWithdrawEffect): SelectWithdrawState {
    return { ...state, read: effect.read };
  }
}

/** The withdraw picker's configuration: read when it opens and again on each retry. */
export class SelectWithdrawFeature extends MviFeature<
  SelectWithdrawState,
  SelectWithdrawEffect,
  SelectWithdrawAction,
  never
> {
  constructor(readConfig: () => Promise<CryptoCurrencyConfigV2 | null | undefined>) {
    super(new SelectWithdrawActor(readConfig), initialSelectWithdrawState, new SelectWithdrawReducer(), {
      bootstrapper: { invoke: () => of(new LoadWithdrawConfigAction()) },
    });
  }
}
