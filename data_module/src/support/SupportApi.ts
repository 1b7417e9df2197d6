/*
 * Maps each help-desk operation to one HTTP request: ids are filled into the path, bodies go out
 * as the caller built them, and a reader turns the answer into a record. The requests share the
 * one RestClient made in the constructor. Errors are not caught here, so a failed call reaches the
 * caller as a rejection.
 */
import type { HttpClient } from '../network/HttpClient';
import { BinaryBody } from '../network/HttpInterceptor';
import { fillPath, ignoreBody, listOf, RestClient } from '../network/RestClient';
import {
  AccountResponseDto,
  CreateTicketResponseDto,
  TicketCommentsResponseDto,
  TicketsResponseDto,
  TopicDto,
  UploadResponseDto,
} from './supportRecords';

const SUPPORT = '/support/v2';

/** The help desk's endpoints behind the backend, in the help desk's own shapes. */
export class _SupportApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getTopics() {
    return this.rest.get(`${SUPPORT}/topics`, listOf(TopicDto.read));
  }

  /**
   * Read with the same record as the topics, so a caller can use departments in their place.
   */
  getDepartments() {
    return this.rest.get(`${SUPPORT}/departments`, listOf(TopicDto.read));
  }

  getUserTickets(userId: number) {
    return this.rest.get(fillPath(`${SUPPORT}/users/{userId}/requests`, { userId }), TicketsResponseDto.read);
  }

  getComments(ticketId: number) {
    return this.rest.get(
      fillPath(`${SUPPORT}/requests/{ticketId}/comments`, { ticketId }),
      TicketCommentsResponseDto.read,
    );
  }

  registerOrUpdateUser(body: Record<string, unknown>) {
    return this.rest.post(`${SUPPORT}/users/create_or_update`, AccountResponseDto.read, { body });
  }

  createTicket(body: Record<string, unknown>) {
    return this.rest.post(`${SUPPORT}/requests`, CreateTicketResponseDto.read, { body });
  }

  /**
   * A PUT on the ticket itself: depending on the body, it adds a comment or marks the ticket
   * solved.
   */
  createComment(ticketId: number, body: Record<string, unknown>) {
    return this.rest.put(fillPath(`${SUPPORT}/requests/{ticketId}`, { ticketId }), ignoreBody, { body });
  }

  /** The file's raw bytes as the body (no form). */
  createNewAttachment(filename: string, bytes: Uint8Array) {
    // The name travels in the query because the body holds only the bytes. The answer carries the
    // token that a later comment quotes to attach the file.
    return this.rest.post(`${SUPPORT}/uploads`, UploadResponseDto.read, {
      query: { filename },
      headers: { 'Content-Type': 'application/binary' },
      body: new BinaryBody(bytes),
    });
  }

  markRating(ticketId: number, body: Record<string, unknown>) {
    return this.rest.post(
      fillPath(`${SUPPORT}/tickets/{ticketId}/satisfaction_rating`, { ticketId }),
      ignoreBody,
      { body },
    );
  }
}

export type SupportApi = _SupportApi;
