import { TicketType } from '@domain/support/SupportModels';
import { ScreenBloc, type StateEmitter } from '../ScreenBloc';
import type { CreateTicketScreenDependencies } from '../SupportScreenRecords';

export interface CreateTicketState {
  readonly topic: string;
  readonly subject: string;
  readonly description: string;
  readonly isLoading: boolean;
}

export const sameCreateTicketState = (a: CreateTicketState, b: CreateTicketState): boolean =>
  a.topic === b.topic &&
  a.subject === b.subject &&
  a.description === b.description &&
  a.isLoading === b.isLoading;

/** Both texts hold something besides white space. */
export const canSubmit = (state: Pick<CreateTicketState, 'subject' | 'description'>): boolean =>
  state.subject.trim() !== '' && state.description.trim() !== '';

/** The kind of ticket whose id the device remembers, from the ticket's topic key. */
export function ticketTypeOfTopic(topicKey: string): TicketType {
  switch (topicKey) {
    case 'account_closure':
      return TicketType.CloseAccount;
    case 'phone_number_change':
      return TicketType.PhoneUpdate;
    default:
      return TicketType.None;
  }
}

/** The fixed text of a ticket the help desk did not take. */
export const CREATE_TICKET_FAILED = 'Error!!!';

export abstract class CreateTicketEvent {
  protected readonly kind: string = 'create-ticket';
}
export class ScreenEventSubject extends CreateTicketEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ScreenEventComment extends CreateTicketEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ScreenEventSubmit extends CreateTicketEvent {}

/** The new-ticket form: the two texts under a fixed topic, and the send. */
export class CreateTicketBloc extends ScreenBloc<CreateTicketState, CreateTicketEvent> {
  constructor(
    private readonly deps: CreateTicketScreenDependencies,
    topic: string,
    subject: string | null,
    description: string | null,
  ) {
    super(
      { topic, subject: subject ?? '', description: description ?? '', isLoading: false },
      sameCreateTicketState,
    );
    this.on(ScreenEventSubject, (e, s) => s.emit({ ...s.state, subject: e.text }));
    this.on(ScreenEventComment, (e, s) => s.emit({ ...s.state, description: e.text }));
    this.on(ScreenEventSubmit, (_e, s) => this._onSubmit(s));
  }

  private async _onSubmit(s: StateEmitter<CreateTicketState>) {
    // A send already under way, or texts that cannot be sent, start nothing (a double tap files one ticket).
    if (s.state.isLoading || !canSubmit(s.state)) return;
    s.emit({ ...s.state, isLoading: true });
    const { topic, subject, description } = s.state;
    let ticketId: number | null = null;
    try {
      const ticket = await this.deps.supportService.createTicket(
        topic,
        subject,
        description,
        ticketTypeOfTopic(topic),
      );
      ticketId = ticket?.id ?? null;
    } catch {
      ticketId = null;
    }
    if (ticketId === null) this.deps.showMessage(CREATE_TICKET_FAILED);
    else this.deps.onTicketCreated(ticketId);
    s.emit({ ...s.state, isLoading: false });
  }
}
