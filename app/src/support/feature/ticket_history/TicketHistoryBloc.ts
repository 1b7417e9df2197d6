/*
 * Holds the ticket list and a loading flag, and turns three events into work on the injected
 * dependencies. A load emits a loading state, asks the support service, then emits the outcome.
 * Showing a ticket waits for the dependency's promise and then adds a load event, while sending a
 * message only calls its callback.
 */
import type { TicketModel } from '@domain/support/SupportModels';
import { ScreenBloc, type StateEmitter } from '../ScreenBloc';
import type { TicketsHistoryScreenDependencies } from '../SupportScreenRecords';

export interface TicketHistoryState {
  readonly tickets: readonly TicketModel[];
  readonly isLoading: boolean;
}

export const initialTicketHistoryState: TicketHistoryState = { tickets: [], isLoading: false };

/**
 * The lengths are compared first, so `b.tickets[i]` exists for each index that `every` visits.
 */
export const sameTicketHistoryState = (a: TicketHistoryState, b: TicketHistoryState): boolean =>
  a.isLoading === b.isLoading &&
  a.tickets.length === b.tickets.length &&
  a.tickets.every((t, i) => t.equals(b.tickets[i]!));

export abstract class TicketHistoryEvent {
  protected readonly kind: string = 'ticket-history';
}
export class ScreenEventLoad extends TicketHistoryEvent {}
export class ScreenEventShowTicket extends TicketHistoryEvent {
  constructor(readonly ticketId: number) {
    super();
  }
}
export class ScreenEventSendMessage extends TicketHistoryEvent {}

/** The customer's tickets: loaded on show and after each conversation opened from here has closed. */
export class TicketHistoryBloc extends ScreenBloc<TicketHistoryState, TicketHistoryEvent> {
  constructor(
    private readonly deps: TicketsHistoryScreenDependencies,
    private readonly loadFailedText: () => string,
  ) {
    super(initialTicketHistoryState, sameTicketHistoryState);
    this.on(ScreenEventLoad, (_e, s) => this._onLoad(s));
    this.on(ScreenEventShowTicket, (e) => this._onShowTicket(e.ticketId));
    this.on(ScreenEventSendMessage, () => this.deps.sendMessage());
  }

  private async _onLoad(s: StateEmitter<TicketHistoryState>) {
    s.emit({ ...s.state, isLoading: true });
    let tickets: readonly TicketModel[] | null = null;
    try {
      tickets = await this.deps.supportService.getTickets(false);
    } catch {
      tickets = null;
    }
    if (tickets === null) this.deps.showMessage(this.loadFailedText());
    // A null answer and a thrown error both end here as null and keep the tickets already in the
    // state. An empty array is not null, so it does replace the list.
    s.emit({ tickets: tickets ?? s.state.tickets, isLoading: false });
  }

  private async _onShowTicket(ticketId: number) {
    await this.deps.showTicket(ticketId);
    await this.add(new ScreenEventLoad());
  }
}
