import { DomainModel } from '../base/DomainModel';

/** A support topic the customer picks a ticket under; `description` is the value the ticket's topic field gets. */
export class TopicModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.description, this.enabled];
  }

  override toString(): string {
    return `Support Topic {id: ${this.id}, name: ${this.name}, enabled: ${this.enabled}, description: ${this.description}}`;
  }
}

/** One help-desk ticket of the customer. */
export class TicketModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly createdAt: Date,
    readonly subject: string,
    readonly description: string,
    /** Neither "solved" nor "closed" (also when the help desk gave no status). */
    readonly isActive: boolean,
    readonly isClosed: boolean,
    /** Opened from a chat rather than as a ticket. */
    readonly isChat: boolean,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.createdAt,
      this.subject,
      this.description,
      this.isActive,
      this.isClosed,
      this.isChat,
    ];
  }
}

/** The author of a comment. An author the help desk did not list is `AuthorModel.unknown`. */
export class AuthorModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isAgent: boolean,
    readonly photoUrl: string | null = null,
  ) {
    super();
  }

  /** An author the answer does not name: no name, not an agent, no photo. */
  static unknown(id: number | null): AuthorModel {
    return new AuthorModel(id ?? 0, '', false, null);
  }

  get props() {
    return [this.id, this.name, this.isAgent, this.photoUrl];
  }
}

/** A file attached to a comment; each text is empty when the help desk gave none. */
export class AttachmentModel extends DomainModel {
  constructor(
    readonly contentUrl: string,
    readonly thumbnailUrl: string,
    readonly contentType: string,
  ) {
    super();
  }

  get props() {
    return [this.contentUrl, this.thumbnailUrl, this.contentType];
  }
}

export class CommentModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly body: string,
    readonly createdAt: Date,
    readonly author: AuthorModel,
    readonly attachments: readonly AttachmentModel[],
  ) {
    super();
  }

  get props() {
    return [this.id, this.body, this.createdAt, this.author, this.attachments];
  }
}

/** The agent of a conversation: the first comment (newest first) written by an agent. */
export const CommentsAgent = {
  agentName(comments: readonly CommentModel[]): string | null {
    return comments.find((c) => c.author.isAgent)?.author.name ?? null;
  },
  agentPhotoUrl(comments: readonly CommentModel[]): string | null {
    return comments.find((c) => c.author.isAgent)?.author.photoUrl ?? null;
  },
};

export class TicketsResponseModel extends DomainModel {
  constructor(readonly tickets: readonly TicketModel[]) {
    super();
  }
  get props() {
    return [this.tickets];
  }
}

export class CommentsModel extends DomainModel {
  constructor(readonly comments: readonly CommentModel[]) {
    super();
  }
  get props() {
    return [this.comments];
  }
}

export class ChannelModel extends DomainModel {
  constructor(readonly channel: string) {
    super();
  }
  get props() {
    return [this.channel];
  }
}

export class AccountModel extends DomainModel {
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

export class AccountCustomFieldsModel extends DomainModel {
  constructor(
    readonly applicationFlavor: string,
    readonly applicationCapabilities: string,
  ) {
    super();
  }
  get props() {
    return [this.applicationFlavor, this.applicationCapabilities];
  }
}

/** The help-desk user the app registers for the signed-in customer. */
export class AccountDataRequestModel extends DomainModel {
  constructor(
    readonly externalId: number,
    readonly email: string,
    readonly name: string,
    readonly verified: boolean,
    readonly notes: string | null,
    readonly userFields: AccountCustomFieldsModel,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.externalId, this.email, this.name, this.verified, this.notes, this.userFields, this.tags];
  }
}

export class AttachmentResponseModel extends DomainModel {
  constructor(
    readonly token: string,
    readonly expiresAt: string | null,
    readonly deleted: boolean | null,
    readonly attachments: readonly AttachmentModel[],
  ) {
    super();
  }
  get props() {
    return [this.token, this.expiresAt, this.deleted, this.attachments];
  }
}

export class UploadResponseModel extends DomainModel {
  constructor(readonly upload: AttachmentResponseModel) {
    super();
  }
  get props() {
    return [this.upload];
  }
}

/** The ticket kinds whose id the app remembers; `None` is an ordinary ticket and is never remembered. */
// The ticket kinds sit on their own: the help-desk store the start-up makes reads them without these records.
export { TicketType } from './TicketType';

/** A reason for a bad rating: sent by its code, shown by its text in the current language. */
export class RatingReasonModel extends DomainModel {
  constructor(
    readonly code: number,
    readonly text: string,
  ) {
    super();
  }

  get props() {
    return [this.code, this.text];
  }
}
