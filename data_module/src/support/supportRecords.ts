import * as v from 'valibot';
import {
  AccountModel,
  type AccountDataRequestModel,
  AttachmentModel,
  AttachmentResponseModel,
  AuthorModel,
  CommentModel,
  TicketModel,
  TicketsResponseModel,
  TopicModel,
  UploadResponseModel,
} from '@domain/support/SupportModels';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema, IsoDateSchema } from '../serializers/IsoDateTime';

const TopicSchema = v.object({
  id: IntegerSchema,
  name: v.string(),
  enabled: v.boolean(),
  description: v.string(),
});

export class TopicDto implements ResultDto<TopicModel> {
  static readonly read = schemaReader(TopicSchema, (d) => new TopicDto(d));
  constructor(readonly data: v.InferOutput<typeof TopicSchema>) {}
  toDomain(): TopicModel {
    // The model takes the description before the enabled flag, the reverse of the schema's order.
    return new TopicModel(this.data.id, this.data.name, this.data.description, this.data.enabled);
  }
}

/**
 * Keys marked `nullish` may be absent or null; the others are required. Since the list answer is
 * an array of this schema, one ticket without a `subject` fails the read of the whole list.
 */
const TicketSchema = v.object({
  id: IntegerSchema,
  subject: v.string(),
  description: v.string(),
  requester_id: IntegerSchema,
  via: v.object({ channel: v.string() }),
  created_at: IsoDateSchema,
  status: v.nullish(v.string()),
  custom_fields: v.nullish(v.array(v.object({ id: IntegerSchema, value: v.nullish(v.string()) }))),
});

/**
 * Matched by exact text, so a status in another case, such as "Closed", is not in the set.
 */
const INACTIVE_STATUSES = new Set(['solved', 'closed']);

/**
 * Derives three flags from two strings. An "open" or missing status gives true, false; "solved"
 * gives false, false; "closed" gives false, true. A status unknown to this code therefore counts
 * as active. The last flag depends on the channel alone.
 */
function ticketModel(d: v.InferOutput<typeof TicketSchema>): TicketModel {
  const status = d.status ?? null;
  return new TicketModel(
    d.id,
    d.created_at,
    d.subject,
    d.description,
    status === null || !INACTIVE_STATUSES.has(status),
    status === 'closed',
    d.via.channel === 'chat',
  );
}

export class TicketsResponseDto implements ResultDto<TicketsResponseModel> {
  static readonly read = schemaReader(
    v.object({ requests: v.array(TicketSchema) }),
    (d) => new TicketsResponseDto(d.requests),
  );
  constructor(readonly requests: v.InferOutput<typeof TicketSchema>[]) {}
  toDomain(): TicketsResponseModel {
    // `map` also passes the index and the array; `ticketModel` ignores them because it takes one
    // parameter. A second, optional parameter there would silently receive the index.
    return new TicketsResponseModel(this.requests.map(ticketModel));
  }
}

export class CreateTicketResponseDto implements ResultDto<TicketModel> {
  static readonly read = schemaReader(
    v.object({ request: TicketSchema }),
    (d) => new CreateTicketResponseDto(d.request),
  );
  constructor(readonly request: v.InferOutput<typeof TicketSchema>) {}
  toDomain(): TicketModel {
    return ticketModel(this.request);
  }
}

const ThumbnailSchema = v.object({
  url: v.nullish(v.string()),
  content_url: v.nullish(v.string()),
  size: v.nullish(v.number()),
  width: v.nullish(v.number()),
  height: v.nullish(v.number()),
  deleted: v.nullish(v.boolean()),
});

const AttachmentSchema = v.object({
  url: v.nullish(v.string()),
  file_name: v.nullish(v.string()),
  content_url: v.nullish(v.string()),
  content_type: v.nullish(v.string()),
  size: v.nullish(v.number()),
  width: v.nullish(v.number()),
  height: v.nullish(v.number()),
  thumbnails: v.nullish(v.array(ThumbnailSchema)),
});

function attachmentModel(d: v.InferOutput<typeof AttachmentSchema>): AttachmentModel {
  // Missing texts become empty strings, never null. Only the first thumbnail is used, and an
  // absent list, an empty list or a thumbnail without `content_url` all end as ''.
  return new AttachmentModel(d.content_url ?? '', d.thumbnails?.[0]?.content_url ?? '', d.content_type ?? '');
}

/**
 * `attachments` must be present even when there are none: an empty array reads, a missing key does
 * not.
 */
const CommentSchema = v.object({
  id: IntegerSchema,
  author_id: v.nullish(IntegerSchema),
  created_at: IsoDateSchema,
  body: v.string(),
  attachments: v.array(AttachmentSchema),
});

const AuthorSchema = v.object({
  id: IntegerSchema,
  name: v.string(),
  photo: v.nullish(v.object({ content_url: v.string() })),
  agent: v.boolean(),
});

/**
 * A comment keeps its place when its author is missing from the answer's users (or it names none): it shows
 * with an unknown author rather than emptying the whole conversation.
 */
export class TicketCommentsResponseDto implements ResultDto<CommentModel[]> {
  static readonly read = schemaReader(
    v.object({ comments: v.array(CommentSchema), users: v.array(AuthorSchema) }),
    (d) => new TicketCommentsResponseDto(d.comments, d.users),
  );
  constructor(
    readonly comments: v.InferOutput<typeof CommentSchema>[],
    readonly users: v.InferOutput<typeof AuthorSchema>[],
  ) {}

  toDomain(): CommentModel[] {
    return this.comments.map((c) => {
      // Folds an absent and a null author into one null, which is also what `AuthorModel.unknown`
      // receives.
      const authorId = c.author_id ?? null;
      // With users [7] and comments by 7, 9 and nobody, the results are the user 7, `unknown(9)`
      // and `unknown(null)`, in the order of the comments.
      const user = authorId === null ? undefined : this.users.find((u) => u.id === authorId);
      const author = user
        ? new AuthorModel(user.id, user.name, user.agent, user.photo?.content_url ?? null)
        : AuthorModel.unknown(authorId);
      return new CommentModel(c.id, c.body, c.created_at, author, c.attachments.map(attachmentModel));
    });
  }
}

export class UploadResponseDto implements ResultDto<UploadResponseModel> {
  static readonly read = schemaReader(
    v.object({
      upload: v.object({
        token: v.string(),
        expires_at: v.nullish(v.string()),
        deleted: v.nullish(v.boolean()),
        attachments: v.array(AttachmentSchema),
      }),
    }),
    (d) => new UploadResponseDto(d.upload),
  );
  /**
   * This type is written out by hand to match the inline schema in `read`, so a key added to one
   * has to be added to the other.
   */
  constructor(
    readonly upload: {
      token: string;
      expires_at?: string | null;
      deleted?: boolean | null;
      attachments: v.InferOutput<typeof AttachmentSchema>[];
    },
  ) {}
  toDomain(): UploadResponseModel {
    const u = this.upload;
    // `??` replaces only null and undefined, so a `deleted` of false stays false and differs from
    // "not sent". The expiry is passed on as the text received, not parsed as a date.
    return new UploadResponseModel(
      new AttachmentResponseModel(
        u.token,
        u.expires_at ?? null,
        u.deleted ?? null,
        u.attachments.map(attachmentModel),
      ),
    );
  }
}

export class AccountResponseDto implements ResultDto<AccountModel> {
  /**
   * Only the id is required and kept; the user's other keys are ignored by the schema.
   */
  static readonly read = schemaReader(
    v.object({ user: v.object({ id: IntegerSchema }) }),
    (d) => new AccountResponseDto(d.user.id),
  );
  constructor(readonly id: number) {}
  toDomain(): AccountModel {
    return new AccountModel(this.id);
  }
}

/** {"user": …}: every key written; "verified" is always true. */
export function accountRequestJson(m: AccountDataRequestModel): Record<string, unknown> {
  // `tags` is copied into a new array, so later changes to the body's list do not reach the model.
  return {
    user: {
      external_id: m.externalId,
      email: m.email,
      name: m.name,
      verified: true,
      notes: m.notes,
      user_fields: {
        application_flavor: m.userFields.applicationFlavor,
        application_capabilities: m.userFields.applicationCapabilities,
      },
      tags: [...m.tags],
    },
  };
}

/**
 * The app-side shape of a ticket request, where null marks a part the request does not use.
 * Marking a ticket solved, for example, sets `solved` to true and leaves the other three null.
 */
export interface TicketBody {
  subject: string | null;
  comment: { body: string | null; uploads: string[] | null } | null;
  customFields: { id: number; value: string | null }[] | null;
  solved: boolean | null;
}

/** {"request": …}: the one record of creation, comments, attachments and marking solved; unused keys null. */
export function ticketRequestJson(b: TicketBody): Record<string, unknown> {
  // The comment is rebuilt key by key, since null has to stay null rather than become an object
  // with null parts. `customFields` changes its name to `custom_fields` here.
  return {
    request: {
      subject: b.subject,
      comment: b.comment === null ? null : { body: b.comment.body, uploads: b.comment.uploads },
      custom_fields: b.customFields,
      solved: b.solved,
    },
  };
}

/** {"satisfaction_rating": …}: "reason_code" only with a reason, "comment" always. */
export function ratingRequestJson(
  good: boolean,
  comment: string | null,
  reasonCode: number | null,
): Record<string, unknown> {
  // A bad rating with no comment and reason 5 gives score "bad", comment null and reason_code 5;
  // the same call with `good` true drops the reason. The check is against null, so a reason of 0
  // is still sent.
  return {
    satisfaction_rating: {
      score: good ? 'good' : 'bad',
      comment,
      // A reason explains a bad rating only; a good one never carries it.
      ...(reasonCode === null || good ? {} : { reason_code: reasonCode }),
    },
  };
}
