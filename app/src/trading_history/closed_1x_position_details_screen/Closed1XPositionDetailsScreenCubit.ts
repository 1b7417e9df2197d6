/*
 * Holds the state behind the 1x sale report and fills it with one load call per position id. A
 * load first marks the state as loading, then takes the position from the history bloc's memory
 * and the name from the profile repository, and publishes both together. A screen therefore never
 * sees a new position beside the previous name with loading off.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { TradingHistoryBloc } from '../trading_history_bloc/TradingHistoryBloc';
import { token } from '../../di/Container';

export interface Closed1XPositionDetailsScreenState {
  readonly loading: boolean;
  readonly closedPosition: ClosedPosition | null;
  readonly customerName: string;
}

/** The 1x execution report's state: the position from the last history load and the customer's name. */
export class Closed1XPositionDetailsScreenCubit {
  private readonly subject = new BehaviorSubject<Closed1XPositionDetailsScreenState>({
    loading: false,
    closedPosition: null,
    customerName: '',
  });

  constructor(
    private readonly bloc: Pick<TradingHistoryBloc, 'getClosedPositionById'>,
    private readonly profiles: Pick<ProfileRepository, 'getProfile'>,
  ) {}

  get stream(): Observable<Closed1XPositionDetailsScreenState> {
    return this.subject;
  }

  get state(): Closed1XPositionDetailsScreenState {
    return this.subject.value;
  }

  async load(positionId: number): Promise<void> {
    this.emit({ ...this.subject.value, loading: true });
    // Read before the wait for the profile, so the report keeps the position held when the load
    // began. An id the bloc does not hold gives null.
    const closedPosition = this.bloc.getClosedPositionById(positionId);
    let customerName = '';
    try {
      customerName = ProfileHelper.fullName(await this.profiles.getProfile());
    } catch {
      // A failed profile read costs only the name: the state still leaves loading and the position
      // is still shown.
      customerName = '';
    }
    this.emit({ loading: false, closedPosition, customerName });
  }

  /**
   * Ends the stream; a load still waiting for the profile then delivers nothing more to
   * subscribers.
   */
  close(): void {
    this.subject.complete();
  }

  private emit(state: Closed1XPositionDetailsScreenState): void {
    if (!this.subject.closed) this.subject.next(state);
  }
}

export const Closed1XPositionDetailsScreenCubitT = token<Closed1XPositionDetailsScreenCubit>(
  'Closed1XPositionDetailsScreenCubit',
);
