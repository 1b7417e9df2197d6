import type { Subscription } from 'rxjs';
import {
  type AttachmentModel,
  AuthorModel,
  CommentModel,
  type TicketModel,
} from '@domain/support/SupportModels';
import type { PickedAttachment } from '@domain/platform/AttachmentPicker';
import { ScreenBloc, type StateEmitter } from '../ScreenBloc';
import type { ConversationScreenDependencies } from '../SupportScreenRecords';

/** The one error text of the conversation, fixed in every language. */
export const CONVERSATION_ERROR = 'Error!!!';
/** The id the view draws in its pending look. */
export const PENDING_COMMENT_ID = -1;
export const GREETING_COMMENT_ID = 0;

/** The author of the comments made on the device: the customer, with no name and no photo. */
export const CUSTOMER_PLACEHOLDER = new AuthorModel(1, '', false, null);
/** The author of the phone-update greeting. */
export const GREETING_AUTHOR = new AuthorModel(0, 'Customer Support', true, null);

export interface ConversationState {
  readonly ticket: TicketModel | null;
  /** Newest first. */
  readonly comments: readonly CommentModel[];
  readonly message: string;
  readonly isLoading: boolean;
  readonly isSending: boolean;
}

export const initialConversationState: ConversationState = {
  ticket: null,
  comments: [],
  message: '',
  isLoading: false,
  isSending: false,
};

export const sameConversationState = (a: ConversationState, b: ConversationState): boolean =>
  a.message === b.message &&
  a.isLoading === b.isLoading &&
  a.isSending === b.isSending &&
  (a.ticket === b.ticket || (a.ticket !== null && b.ticket !== null && a.ticket.equals(b.ticket))) &&
  a.comments.length === b.comments.length &&
  a.comments.every((c, i) => c === b.comments[i] || c.equals(b.comments[i]!));

export abstract class ConversationEvent {
  protected readonly kind: string = 'conversation';
}
export class ScreenEventLoad extends ConversationEvent {}
export class ScreenEventUpdate extends ConversationEvent {
  constructor(
    readonly ticket: TicketModel,
    readonly comments: readonly CommentModel[],
  ) {
    super();
  }
}
export class ScreenEventMessageText extends ConversationEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ScreenEventFileSelected extends ConversationEvent {
  constructor(readonly file: PickedAttachment) {
    super();
  }
}
export class ScreenEventSend extends ConversationEvent {}
export class ScreenEventShowAttachment extends ConversationEvent {
  constructor(readonly attachment: AttachmentModel) {
    super();
  }
}
export class ScreenEventRate extends ConversationEvent {
  constructor(readonly isPositive: boolean) {
    super();
  }
}

/**
 * How long an attachment address read from the help desk is used without reading it again. The help desk signs
 * an address for ten minutes; one held for longer than half of that is read afresh before its file is opened.
 */
export const ATTACHMENT_ADDRESS_FRESH_MS = 5 * 60 * 1000;

/** Where an attachment sits: its comment and its place among that comment's attachments. */
interface AttachmentPlace {
  readonly commentId: number;
  readonly index: number;
}

function placeOf(comments: readonly CommentModel[], attachment: AttachmentModel): AttachmentPlace | null {
  for (const c of comments) {
    const index = c.attachments.findIndex((a) => a === attachment || a.equals(attachment));
    if (index >= 0) return { commentId: c.id, index };
  }
  return null;
}

const attachmentAt = (comments: readonly CommentModel[], place: AttachmentPlace): AttachmentModel | null =>
  comments.find((c) => c.id === place.commentId)?.attachments[place.index] ?? null;

/** Whole milliseconds since the epoch. */
const millis = (date: Date) => Math.trunc(date.getTime());

/**
 * One ticket's conversation: loads the ticket and its comments (marking them read), follows agent replies
 * that come by push, sends texts and files, and starts the resolution and rating.
 */
export class ConversationBloc extends ScreenBloc<ConversationState, ConversationEvent> {
  private ticketId: number;
  private ticketUpdatesSubscription: Subscription | null = null;
  /** The comments last read from the help desk and when: their attachment addresses lapse. */
  private read: { readonly comments: readonly CommentModel[]; readonly at: number } | null = null;

  constructor(
    private readonly deps: ConversationScreenDependencies,
    ticketId: number,
    private readonly initialMessage: string | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialConversationState, sameConversationState);
    this.ticketId = ticketId;
    this.on(ScreenEventLoad, (_e, s) => this._onLoad(s));
    this.on(ScreenEventUpdate, (e, s) => this._onUpdate(e, s));
    this.on(ScreenEventMessageText, (e, s) => s.emit({ ...s.state, message: e.text }));
    this.on(ScreenEventSend, (_e, s) => this._onSend(s));
    this.on(ScreenEventFileSelected, (e, s) => this._onFileSelected(e.file, s));
    this.on(ScreenEventShowAttachment, (e, s) => this._onShowAttachment(e.attachment, s));
    this.on(ScreenEventRate, (e) => this._onRate(e.isPositive));
    this.ticketUpdatesSubscription = deps.supportService.updatedAgentComments().subscribe((pair) => {
      if (!pair || pair[0].id !== this.ticketId) return;
      void this.add(new ScreenEventUpdate(pair[0], pair[1]));
    });
  }

  private fail(s: StateEmitter<ConversationState>, fields: Partial<ConversationState>) {
    this.deps.showMessage(CONVERSATION_ERROR);
    s.emit({ ...s.state, ...fields });
  }

  private async _onLoad(s: StateEmitter<ConversationState>) {
    s.emit({ ...s.state, isLoading: true });
    try {
      const ticket = await this.deps.supportService.getTicket(this.ticketId);
      // Not among the customer's tickets (another customer's id, a list that failed, nobody signed in):
      // the page leaves its loading phase with the error text, and offers no input for it.
      if (!ticket) {
        this.fail(s, { isLoading: false });
        return;
      }
      const comments = await this._getAndSaveNewComments();
      s.emit({ ...s.state, isLoading: false, ticket, comments });
    } catch {
      this.fail(s, { isLoading: false });
    }
  }

  private async _getAndSaveNewComments(): Promise<CommentModel[]> {
    const comments = [...(await this.deps.supportService.getComments(this.ticketId))];
    this.remember(comments);
    const newest = comments[0];
    if (newest) this.deps.supportService.markTicketAsRead(this.ticketId, millis(newest.createdAt));
    if (this.initialMessage !== null) {
      comments.push(
        new CommentModel(GREETING_COMMENT_ID, this.initialMessage, this.now(), GREETING_AUTHOR, []),
      );
    }
    return comments;
  }

  private _onUpdate(e: ScreenEventUpdate, s: StateEmitter<ConversationState>) {
    try {
      if (e.comments.length > 0) {
        const latest = Math.max(...e.comments.map((c) => millis(c.createdAt)));
        this.deps.supportService.markTicketAsRead(this.ticketId, latest);
      }
      this.remember(e.comments);
      s.emit({ ...s.state, isLoading: false, ticket: e.ticket, comments: e.comments });
    } catch {
      this.fail(s, { isLoading: false });
    }
  }

  private async _onSend(s: StateEmitter<ConversationState>) {
    const text = s.state.message;
    const now = this.now();
    const pending = new CommentModel(PENDING_COMMENT_ID, text, now, CUSTOMER_PLACEHOLDER, []);
    s.emit({ ...s.state, isSending: true, comments: [pending, ...s.state.comments] });
    let sent = false;
    try {
      sent = await this.deps.supportService.sendComment(this.ticketId, text);
    } catch {
      sent = false;
    }
    // The list as it is now: a reply or a load that ended meanwhile is kept; only the pending bubble goes.
    const current = s.state.comments.filter((c) => c !== pending);
    if (sent) {
      const confirmed = new CommentModel(now.getMilliseconds(), text, now, CUSTOMER_PLACEHOLDER, []);
      s.emit({ ...s.state, isSending: false, message: '', comments: [confirmed, ...current] });
    } else {
      this.fail(s, { isSending: false, comments: current });
    }
  }

  private async _onFileSelected(file: PickedAttachment, s: StateEmitter<ConversationState>) {
    s.emit({ ...s.state, isSending: true });
    let sent = false;
    try {
      // A file over the cap or of a kind the help desk does not take is never sent.
      const prepared = await this.deps.prepareAttachment(file);
      if (typeof prepared !== 'string') {
        sent = await this.deps.supportService.sendAttachment(this.ticketId, s.state.message, prepared);
      }
    } catch {
      sent = false;
    }
    if (!sent) {
      this.fail(s, { isSending: false });
      return;
    }
    const comments = await this.deps.supportService.getComments(this.ticketId);
    this.remember(comments);
    s.emit({ ...s.state, isSending: false, comments, message: '' });
  }

  /** Keeps a list the help desk gave (an empty one is a failed read, which keeps the last). */
  private remember(comments: readonly CommentModel[]) {
    if (comments.length > 0) this.read = { comments, at: this.now().getTime() };
  }

  /**
   * Opens an attachment at an address that still serves its file: the one last read when that read is recent,
   * else one read afresh (the shown one when that read fails). The opener may ask for a fresh one once more.
   */
  private async _onShowAttachment(attachment: AttachmentModel, s: StateEmitter<ConversationState>) {
    const place = placeOf(s.state.comments, attachment);
    const read = this.read;
    const recent = read !== null && this.now().getTime() - read.at < ATTACHMENT_ADDRESS_FRESH_MS;
    const held =
      recent && place !== null ? attachmentAt(read.comments, place) : await this.freshAttachment(place);
    this.deps.showAttachment(held ?? attachment, () => this.freshAttachment(place));
  }

  /** The attachment at its place in the comments read again now; null when it cannot be read. */
  private async freshAttachment(place: AttachmentPlace | null): Promise<AttachmentModel | null> {
    if (place === null || this.ticketId === 0) return null;
    let comments: readonly CommentModel[];
    try {
      comments = await this.deps.supportService.getComments(this.ticketId);
    } catch {
      return null;
    }
    this.remember(comments);
    return attachmentAt(comments, place);
  }

  private async _onRate(isPositive: boolean) {
    const solved = await this.deps.showResolutionPopover();
    if (solved === true) void this.deps.openRating(this.ticketId, isPositive);
  }

  /** Ends the conversation: a pair still on its way no longer matches, and no event is taken any more. */
  override close(): Promise<void> {
    this.ticketId = 0;
    this.ticketUpdatesSubscription?.unsubscribe();
    this.ticketUpdatesSubscription = null;
    super.close();
    return Promise.resolve();
  }
}
