/*
 * Holds the state of the topic page and handles its four events. Loading fills the topic list,
 * selecting hands that list to a dependency and stores its answer, and the other two events open
 * further pages through dependencies. Handlers emit copies of the current state with the changed
 * fields replaced, and the equality function given to the base class compares states by content.
 */
import type { TopicModel } from '@domain/support/SupportModels';
import { ScreenBloc, type StateEmitter } from '../ScreenBloc';
import type { SelectTopicScreenDependencies } from '../SupportScreenRecords';

export interface SelectTopicState {
  readonly isLoading: boolean;
  readonly topics: readonly TopicModel[];
  readonly selectedTopic: TopicModel | null;
}

export const initialSelectTopicState: SelectTopicState = {
  isLoading: false,
  topics: [],
  selectedTopic: null,
};

/**
 * Two nulls count as equal, and equals is called only once both sides are known to be non-null.
 */
const sameTopic = (a: TopicModel | null, b: TopicModel | null) =>
  a === null ? b === null : b !== null && a.equals(b);

/**
 * The length check must come before the element check: without it [x] would match [x, y], and a
 * longer first list would read past the end of the second.
 */
export function sameSelectTopicState(a: SelectTopicState, b: SelectTopicState): boolean {
  return (
    a.isLoading === b.isLoading &&
    sameTopic(a.selectedTopic, b.selectedTopic) &&
    a.topics.length === b.topics.length &&
    a.topics.every((t, i) => t.equals(b.topics[i]!))
  );
}

/**
 * The protected member makes the type nominal, so a look-alike object does not compile as an
 * event. Handlers are registered by class, so the subclasses need no fields.
 */
export abstract class SelectTopicEvent {
  protected readonly kind: string = 'select-topic';
}
export class ScreenEventLoad extends SelectTopicEvent {}
export class ScreenEventSelectTopic extends SelectTopicEvent {}
export class ScreenEventShowTickets extends SelectTopicEvent {}
export class ScreenEventCreateTicket extends SelectTopicEvent {}

/** The topic page: loads the enabled topics, keeps the customer's choice and opens the next pages. */
export class SelectTopicBloc extends ScreenBloc<SelectTopicState, SelectTopicEvent> {
  /**
   * loadFailedText is a function so that the message is looked up when a load fails, not when the
   * bloc is built.
   */
  constructor(
    private readonly deps: SelectTopicScreenDependencies,
    private readonly loadFailedText: () => string,
  ) {
    super(initialSelectTopicState, sameSelectTopicState);
    this.on(ScreenEventLoad, (_e, s) => this._onLoad(s));
    this.on(ScreenEventSelectTopic, (_e, s) => this._onSelectTopic(s));
    this.on(ScreenEventShowTickets, () => this.deps.showTickets());
    this.on(ScreenEventCreateTicket, (_e, s) => {
      // Without a choice the event does nothing. What is passed on is the topic's key from
      // description, such as 'account_closure', not the name shown to the customer.
      const topic = s.state.selectedTopic;
      if (topic) this.deps.createTicket(topic.description);
    });
  }

  private async _onLoad(s: StateEmitter<SelectTopicState>) {
    s.emit({ ...s.state, isLoading: true });
    try {
      const topics = (await this.deps.supportService.getSupportTopics()).filter((t) => t.enabled);
      // Spreads the state as it is after the wait, so the selected topic is carried over. The
      // catch branch leaves topics out, which keeps the list from an earlier load.
      s.emit({ ...s.state, isLoading: false, topics });
    } catch {
      this.deps.showMessage(this.loadFailedText());
      s.emit({ ...s.state, isLoading: false });
    }
  }

  private async _onSelectTopic(s: StateEmitter<SelectTopicState>) {
    // The answer replaces the choice even when it is null, so dismissing the popover clears an
    // earlier selection.
    const chosen = await this.deps.selectTopic(s.state.topics, s.state.selectedTopic);
    s.emit({ ...s.state, selectedTopic: chosen });
  }
}
