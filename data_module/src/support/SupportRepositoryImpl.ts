/*
 * Turns help-desk calls into domain models and settles how their failures look to the caller.
 * Domain values become JSON bodies, go out through the API object, and the answers pass through
 * the response helpers. Topics and tickets keep their error for the caller, while the other
 * methods reduce an error response to null, an empty list or false. Nothing is remembered between
 * calls.
 */
import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { ZendeskTicketField } from '@domain/configuration/Configuration';
import type { AttachmentFile } from '@domain/platform/AttachmentFile';
import type { ClientEnvProvider, SupportRepository } from '@domain/support/SupportRepository';
import type {
  AccountDataRequestModel,
  CommentModel,
  RatingReasonModel,
  TicketModel,
  TicketsResponseModel,
  TopicModel,
} from '@domain/support/SupportModels';
import { logger } from '@data/logger/LoggerWrapper';
import { Repository } from '../base/Repository';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { resultOrDefault, resultOrNull } from '../base/ResponseOrErrorExt';
import type { SupportApi } from './SupportApi';
import { accountRequestJson, ratingRequestJson, ticketRequestJson } from './supportRecords';

/** The comment text of an attachment sent without words. */
export const ATTACHMENT_ONLY_TEXT = 'Attachment:';

export class SupportRepositoryImpl extends Repository implements SupportRepository {
  constructor(
    private readonly api: SupportApi,
    private readonly clientEnv: ClientEnvProvider,
  ) {
    super();
  }

  getTopics(): Promise<ResponseOrError<TopicModel[]>> {
    return thenResponseListOrError(this.api.getTopics());
  }

  /**
   * An error response becomes null, so its status is lost. A rejection, such as the one
   * maintenance causes, still reaches the caller, because no resultOrNull stands around the call.
   */
  async getDepartments(): Promise<TopicModel[] | null> {
    const r = await thenResponseListOrError(this.api.getDepartments());
    return r instanceof SuccessResponse ? r.result : null;
  }

  getTickets(userId: number): Promise<ResponseOrError<TicketsResponseModel>> {
    return thenResponseOrError(this.api.getUserTickets(userId));
  }

  getComments(ticketId: number): Promise<CommentModel[]> {
    return resultOrDefault(thenResponseOrError(this.api.getComments(ticketId)), []);
  }

  async registerOrUpdateUser(account: AccountDataRequestModel): Promise<number | null> {
    const user = await resultOrNull(
      thenResponseOrError(this.api.registerOrUpdateUser(accountRequestJson(account))),
    );
    return user?.id ?? null;
  }

  async createTicket(
    topic: string,
    subject: string,
    description: string,
    fieldIds: Readonly<Record<ZendeskTicketField, number>>,
  ): Promise<TicketModel | null> {
    // The async wrapper places the environment lookup and the field-id check inside the promise
    // given to resultOrNull. An error thrown there becomes a rejection which that helper receives,
    // where otherwise it would go past it.
    return resultOrNull(
      (async () => {
        const environment = await this.clientEnv.getClientEnvironment();
        const fields = [
          { id: fieldId(fieldIds, ZendeskTicketField.ISSUE_TOPIC_FIELD), value: topic },
          { id: fieldId(fieldIds, ZendeskTicketField.USER_ENVIRONMENT_FIELD), value: environment },
        ];
        return thenResponseOrError(
          this.api.createTicket(
            ticketRequestJson({
              subject,
              comment: { body: description, uploads: null },
              customFields: fields,
              solved: null,
            }),
          ),
        );
      })(),
    );
  }

  async sendComment(ticketId: number, text: string): Promise<boolean> {
    try {
      await this.api.createComment(
        ticketId,
        ticketRequestJson({
          subject: null,
          comment: { body: text, uploads: null },
          customFields: null,
          solved: null,
        }),
      );
      return true;
    } catch (error) {
      // The base class sees the error before the caller gets false; should this handler itself
      // reject, sendComment rejects too.
      await this.handleError(error);
      return false;
    }
  }

  async sendAttachment(ticketId: number, text: string, file: AttachmentFile): Promise<boolean> {
    const upload = await resultOrNull(
      (async () => {
        // Read inside the wrapper, so a file that cannot be read reaches resultOrNull in the same
        // way as a failed upload.
        const bytes = await file.readBytes();
        return thenResponseOrError(this.api.createNewAttachment(file.name, bytes));
      })(),
    );
    // Without an upload there is no token for the comment to quote, so it is not sent.
    if (!upload) {
      logger.w('Support attachment: the upload failed');
      return false;
    }
    // Trimming serves only the test for blankness: "   " becomes "Attachment:", while " hi " goes
    // out with its spaces.
    const body = text.trim() === '' ? ATTACHMENT_ONLY_TEXT : text;
    const sent = await resultOrDefault(
      thenVoidResponseOrError(
        this.api.createComment(
          ticketId,
          ticketRequestJson({
            subject: null,
            comment: { body, uploads: [upload.upload.token] },
            customFields: null,
            solved: null,
          }),
        ),
      ),
      false,
    );
    // The file has already been uploaded at this point, so false does not mean that nothing was
    // stored. Calling the method again uploads the file once more.
    if (!sent) logger.w('Support attachment: the comment carrying the upload failed');
    return sent;
  }

  markTicketAsSolved(ticketId: number): Promise<boolean> {
    return resultOrDefault(
      thenVoidResponseOrError(
        this.api.createComment(
          ticketId,
          ticketRequestJson({ subject: null, comment: null, customFields: null, solved: true }),
        ),
      ),
      false,
    );
  }

  rateTicket(
    ticketId: number,
    good: boolean,
    reason: RatingReasonModel | null,
    comment: string | null,
  ): Promise<boolean> {
    // A missing reason is passed as null, for which the rating body has no reason_code key; a null
    // comment, in contrast, is sent as an explicit null.
    return resultOrDefault(
      thenVoidResponseOrError(
        this.api.markRating(ticketId, ratingRequestJson(good, comment, reason?.code ?? null)),
      ),
      false,
    );
  }
}

/**
 * Checks at run time what the type already promises, because a configuration may lack an entry.
 * The throw comes before the request is built, so no ticket goes out with an undefined field id;
 * an id of 0 would pass.
 */
function fieldId(ids: Readonly<Record<ZendeskTicketField, number>>, field: ZendeskTicketField): number {
  const id = ids[field];
  if (typeof id !== 'number') throw new Error(`No help-desk field id for ${field}`);
  return id;
}
