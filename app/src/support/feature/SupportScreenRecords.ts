import type { AttachmentFile } from '@domain/platform/AttachmentFile';
import type { PickedAttachment } from '@domain/platform/AttachmentPicker';
import type { AttachmentRefusal } from '@domain/support/SupportAttachments';
import type { SupportService } from '@domain/support/SupportService';
import type {
  AttachmentModel,
  RatingReasonModel,
  TicketModel,
  TopicModel,
} from '@domain/support/SupportModels';

/** One text of the message catalogue in the current language, read each time it is drawn. */
export type LocalizedText = () => string;

export interface SelectTopicScreenDependencies {
  readonly supportService: SupportService;
  /** Shows the topic popover; answers the tapped topic, or null when it was dismissed. */
  readonly selectTopic: (
    topics: readonly TopicModel[],
    chosen: TopicModel | null,
  ) => Promise<TopicModel | null>;
  readonly showTickets: () => void;
  readonly createTicket: (topicKey: string) => void;
  readonly showMessage: (text: string) => void;
}

export interface SelectTopicScreenLocalization {
  readonly title: LocalizedText;
  readonly heading: LocalizedText;
  readonly hint: LocalizedText;
  readonly topicPlaceholder: LocalizedText;
  readonly newTicketButton: LocalizedText;
  readonly previousConversationsButton: LocalizedText;
  /** The snack-bar text of a failed topic list. */
  readonly loadFailed: LocalizedText;
}

export interface SelectTopicPopoverLocalization {
  readonly title: LocalizedText;
}

export interface CreateTicketScreenDependencies {
  readonly supportService: SupportService;
  readonly onTicketCreated: (ticketId: number) => void;
  readonly showMessage: (text: string) => void;
}

export interface CreateTicketScreenLocalization {
  readonly title: LocalizedText;
  readonly heading: LocalizedText;
  readonly hint: LocalizedText;
  readonly subjectLabel: LocalizedText;
  readonly descriptionLabel: LocalizedText;
  readonly sendButton: LocalizedText;
  /** The description field has no hint. */
  readonly descriptionHint: () => string | null;
  /** What a reader calls the app bar's back button. */
  readonly backButton: LocalizedText;
}

export interface TicketsHistoryScreenDependencies {
  readonly supportService: SupportService;
  /** Opens the ticket's conversation; completes when that page has closed. */
  readonly showTicket: (ticketId: number) => Promise<void>;
  readonly sendMessage: () => void;
  readonly showMessage: (text: string) => void;
}

export interface TicketsHistoryScreenLocalization {
  readonly title: LocalizedText;
  readonly active: LocalizedText;
  readonly archived: LocalizedText;
  readonly noTickets: LocalizedText;
  readonly chatTranscript: LocalizedText;
  readonly formatDate: (date: Date) => string;
  readonly sendMessageButton: LocalizedText;
  /** The snack-bar text of a failed list. */
  readonly loadFailed: LocalizedText;
}

export type { TicketModel, TopicModel };

export interface ConversationScreenDependencies {
  readonly supportService: SupportService;
  /** Makes a picked file ready to send (cap, kind, metadata, name), or says why it is refused. */
  readonly prepareAttachment: (file: PickedAttachment) => Promise<AttachmentFile | AttachmentRefusal>;
  /**
   * Opens one attachment (the viewer or an outside application). `freshAddress` reads the attachment again from
   * the help desk, whose addresses serve their file for a while only: the viewer asks it once when the file does
   * not load. It gives null when the attachment cannot be read again.
   */
  readonly showAttachment: (
    attachment: AttachmentModel,
    freshAddress: () => Promise<AttachmentModel | null>,
  ) => void;
  /** Asks whether the ticket is solved: true "Mark as Solved", false "Cancel", null dismissed. */
  readonly showResolutionPopover: () => Promise<boolean | null>;
  /** Opens the rating page of the ticket with the verdict; completes when that page has closed. */
  readonly openRating: (ticketId: number, isPositive: boolean) => Promise<void>;
  readonly showMessage: (text: string) => void;
}

export interface ConversationScreenLocalization {
  readonly title: LocalizedText;
  readonly you: LocalizedText;
  readonly defaultAgentName: LocalizedText;
  readonly messageHint: LocalizedText;
  /** Names of the header's thumbs-up and thumbs-down buttons, for screen readers. */
  readonly ratePositively: LocalizedText;
  readonly rateNegatively: LocalizedText;
  /** What a reader calls the send button, which shows only an icon. */
  readonly sendButton: LocalizedText;
  /** The greeting of the stored phone-update ticket; null on any other ticket. */
  readonly initialMessage: () => string | null;
}

export interface ResolveTicketPopoverLocalization {
  readonly title: LocalizedText;
  readonly explanation: LocalizedText;
  readonly confirmLabel: LocalizedText;
  readonly cancelLabel: LocalizedText;
}

export interface RatingScreenDependencies {
  readonly supportService: SupportService;
  /** Shows the reasons with the one chosen so far; answers the tapped one, or null when dismissed. */
  readonly chooseReason: (chosen: RatingReasonModel | null) => Promise<RatingReasonModel | null>;
  /** Closes the rating page after a rating the help desk took. */
  readonly onRated: () => void;
  readonly showMessage: (text: string) => void;
}

export interface RatingScreenLocalization {
  readonly title: LocalizedText;
  readonly reasonPlaceholder: LocalizedText;
  readonly commentLabel: LocalizedText;
  readonly positiveHeading: LocalizedText;
  readonly negativeHeading: LocalizedText;
  readonly submitLabel: LocalizedText;
}

export interface RatingReasonSelectorLocalization {
  readonly title: LocalizedText;
  readonly tookTooLong: LocalizedText;
  readonly notResolved: LocalizedText;
  readonly knowledge: LocalizedText;
  readonly attitude: LocalizedText;
}
