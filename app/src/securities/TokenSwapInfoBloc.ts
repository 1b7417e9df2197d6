import {
  BehaviorSubject,
  type Observable,
  ReplaySubject,
  combineLatest,
  distinctUntilChanged,
  map,
} from 'rxjs';
import type { TokenInfo } from './TokenInfo';
import { token } from '../di/Container';

/**
 * The state of the securities-token swap information: two conditions, both false at the start, and their
 * combination, which holds only while both do.
 */
export class TokenSwapInfoBloc {
  readonly firstCondition = new BehaviorSubject<boolean>(false);
  readonly secondCondition = new BehaviorSubject<boolean>(false);
  readonly tokenInfo = new ReplaySubject<TokenInfo>(1);

  /** The second condition while the first is true, else false. */
  readonly combined: Observable<boolean> = combineLatest([this.firstCondition, this.secondCondition]).pipe(
    map(([first, second]) => (first ? second : false)),
    distinctUntilChanged(),
  );

  dispose(): void {
    this.firstCondition.complete();
    this.secondCondition.complete();
    this.tokenInfo.complete();
  }
}

// Blocs
export const TokenSwapInfoBlocT = token<TokenSwapInfoBloc>('TokenSwapInfoBloc');
