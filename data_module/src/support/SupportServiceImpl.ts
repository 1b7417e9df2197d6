/*
 * Keeps the customer's help-desk state in step with sign-in, app lifecycle and push messages, and
 * forwards ticket calls to the repository. A sign-in starts a ticket refresh, and once that
 * settles the service listens for pushes; a sign-out drops the push subscription and resets the
 * in-memory caches and both streams. Refreshes and pushes look at a ticket's newest comment, save
 * the outcome in the persistent store and only then publish the ids read back from it. Listing
 * tickets first needs an account id, which is registered on demand and kept in memory.
 */
import { loadOnce } from '@domain/base/loadOnce';
import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  skip,
  type Subscription,
} from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import { deepEquals } from '@domain/base/DomainModel';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { AttachmentFile } from '@domain/platform/AttachmentFile';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import {
  AccountCustomFieldsModel,
  AccountDataRequestModel,
  type CommentModel,
  type RatingReasonModel,
  type TicketModel,
  TicketType,
  type TopicModel,
} from '@domain/support/SupportModels';
import type { ClientEnvProvider, SupportRepository } from '@domain/support/SupportRepository';
import type { AgentComments, SupportService } from '@domain/support/SupportService';
import type { IZendeskPersistentStore } from '@domain/support/ZendeskPersistentStore';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { logger } from '@data/logger/LoggerWrapper';

export const SUPPORT_TICKET_UPDATED = 'SUPPORT_TICKET_UPDATED';
export const APPLICATION_FLAVOR = 'production';
/**
 * Joined with commas into one custom field when the account is registered, so an entry must not
 * contain a comma itself.
 */
export const APPLICATION_CAPABILITIES = ['listen-for-ticket-updates'];

/**
 * The help-desk repository, or how to load it: the app hands a loader, so the help-desk client and its
 * records arrive with the first call rather than with the start-up that builds this service.
 */
export type SupportRepositorySource = SupportRepository | (() => Promise<SupportRepository>);

export interface SupportServiceOptions {
  /** Records an error as a non-fatal crash report (the crash reporter in the app). */
  recordNonFatal?: (error: Error) => void;
  /** Failures of work the service starts itself (a refresh for a new user, a push). */
  onUnhandledError?: (error: unknown) => void;
}

/** The ticket id of a ticket-update push, or none for a payload that does not fit. */
export function ticketIdOfPush(message: CloudMessageModel): number | null {
  const p = message.json;
  // All three fields must have the right type even though only the ticket id is returned. A
  // numeric id of 12.7 becomes 12, while an id sent as the text "12" gives null.
  if (typeof p.type !== 'string' || typeof p.supportUserId !== 'number' || typeof p.messageId !== 'string')
    return null;
  return typeof p.ticketId === 'number' && Number.isFinite(p.ticketId) ? Math.trunc(p.ticketId) : null;
}

function sameMessage(a: CloudMessageModel, b: CloudMessageModel): boolean {
  return a.type === b.type && deepEquals(a.json, b.json);
}

/**
 * Two nulls are equal by the first test, and a null never equals a user. An equal user emitted
 * again therefore starts no second refresh.
 */
function sameUser(a: UserModel | null, b: UserModel | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

/**
 * The help desk for the whole app: registers the signed-in customer as a help-desk user (the id is kept
 * until sign-out), lists and writes tickets, and tracks the tickets whose newest comment is an agent's that
 * the customer has not seen (the local history of `IZendeskPersistentStore`), from a refresh at sign-in and
 * on every return to the app, and from ticket-update pushes.
 */
export class SupportServiceImpl extends DomainService implements SupportService {
  /**
   * A behavior subject replays its latest value, so a late subscriber gets the current ids at
   * once, or the empty list before anything was published.
   */
  private readonly tickets = new BehaviorSubject<readonly number[]>([]);
  private readonly agentComments = new BehaviorSubject<AgentComments | null>(null);
  /**
   * Null means nothing is cached. An empty array is truthy, so an empty topic list counts as
   * cached too.
   */
  private cachedTopics: TopicModel[] | null = null;
  private supportAccountId: number | null = null;
  private readonly userSubscription: Subscription;
  private readonly lifecycleSubscription: Subscription;
  /**
   * Stays null until the first refresh after a sign-in has settled.
   */
  private cloudMessageSubscription: Subscription | null = null;
  private readonly recordNonFatal: (error: Error) => void;
  private readonly onUnhandledError: (error: unknown) => void;
  /** The repository, loaded once on the first call that needs it; a failed load is tried again next time. */
  private readonly repository: () => Promise<SupportRepository>;

  constructor(
    lifecycleService: AppLifecycleService,
    repositorySource: SupportRepositorySource,
    private readonly configurationProvider: ConfigurationProvider,
    private readonly userService: UserService,
    private readonly profileRepository: ProfileRepository,
    private readonly store: IZendeskPersistentStore,
    private readonly cloudMessagingService: CloudMessagingService,
    private readonly clientEnv: ClientEnvProvider,
    options: SupportServiceOptions = {},
  ) {
    super();
    // Both forms end up as a function returning a promise, so the methods below await the
    // repository in the same way whichever was passed.
    this.repository =
      typeof repositorySource === 'function'
        ? loadOnce(repositorySource)
        : () => Promise.resolve(repositorySource);
    this.recordNonFatal = options.recordNonFatal ?? ((error) => logger.e(error.message));
    this.onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Support refresh failed', { error }));
    // This comes after the repository and the error handlers are set, because a stream that emits
    // on subscribing runs onSignedIn inside the constructor, and that path uses them.
    this.userSubscription = userService.userStream
      .pipe(distinctUntilChanged(sameUser))
      .subscribe((user) => (user ? this.onSignedIn() : this.onSignedOut()));
    // The first lifecycle value is skipped, so only later changes can trigger a refresh; the one
    // at sign-in is started by the user subscription.
    this.lifecycleSubscription = lifecycleService
      .getLifecycleStream()
      .pipe(skip(1))
      .subscribe((state) => {
        if (state === AppLifecycleStateModel.resumed && this.userService.getUser()) {
          // A rejection is dropped here, unlike at sign-in, where it goes to onUnhandledError. The
          // next return to the app tries again.
          this.refreshTickets().catch(() => undefined);
        }
      });
  }

  updatedTickets(): Observable<readonly number[]> {
    return this.tickets.asObservable();
  }

  updatedAgentComments(): Observable<AgentComments | null> {
    return this.agentComments.asObservable();
  }

  async getSupportTopics(): Promise<TopicModel[]> {
    if (this.cachedTopics) return this.cachedTopics;
    const repository = await this.repository();
    const topics = await repository.getTopics();
    // A success is cached, a 404 falls back to the departments, and any other outcome throws and
    // leaves the cache empty.
    if (topics instanceof SuccessResponse) {
      this.cachedTopics = topics.result;
    } else if (topics instanceof ErrorResponse && topics.statusCode === 404) {
      const departments = await repository.getDepartments();
      if (departments) this.cachedTopics = departments;
    } else {
      throw new Error('Failed to get support topics');
    }
    // When the fallback finds no departments, the caller gets an empty list that is not cached, so
    // the next call asks the repository again.
    return this.cachedTopics ?? [];
  }

  /**
   * A missing account id or an error response is recorded and gives null, while a response without
   * tickets gives an empty array. With no cached id and no signed-in user the registration throws,
   * so the promise rejects instead.
   */
  async getTickets(onlyActive: boolean): Promise<TicketModel[] | null> {
    const accountId = await this.getSupportAccountId();
    if (accountId === null) {
      this.recordNonFatal(new Error('Failed to get support account id'));
      return null;
    }
    const response = await (await this.repository()).getTickets(accountId);
    if (response instanceof ErrorResponse) {
      this.recordNonFatal(new Error(response.message ?? 'Failed to get tickets'));
      return null;
    }
    const all = response.resultOrNull?.tickets ?? [];
    // The order is the repository's, reversed. Since reverse works in place, the unfiltered list
    // is copied first so that the response's own array stays as it was; filter already makes a new
    // one.
    return (onlyActive ? all.filter((t) => t.isActive) : [...all]).reverse();
  }

  /**
   * Fetches the whole list, solved tickets included, and searches it. Null can mean an unknown id
   * or a failed listing.
   */
  async getTicket(ticketId: number): Promise<TicketModel | null> {
    const tickets = await this.getTickets(false);
    return tickets?.find((t) => t.id === ticketId) ?? null;
  }

  async getComments(ticketId: number): Promise<CommentModel[]> {
    // Reverses a copy of the repository's list. The refresh and the push handler take index 0 as
    // the newest comment, so they depend on this order.
    return [...(await (await this.repository()).getComments(ticketId))].reverse();
  }

  async createTicket(
    topic: string,
    subject: string,
    description: string,
    type: TicketType,
  ): Promise<TicketModel | null> {
    const ticket = await (
      await this.repository()
    ).createTicket(
      topic,
      subject,
      description,
      this.configurationProvider.configuration.zendeskTicketFieldIds,
    );
    // The id is stored only after the ticket was really created, so a failed creation leaves an
    // earlier id for this type in place.
    if (ticket && type !== TicketType.None) await this.store.saveTicketIdForType(type, ticket.id);
    return ticket;
  }

  async sendComment(ticketId: number, text: string): Promise<boolean> {
    return (await this.repository()).sendComment(ticketId, text);
  }

  async sendAttachment(ticketId: number, text: string, file: AttachmentFile): Promise<boolean> {
    return (await this.repository()).sendAttachment(ticketId, text, file);
  }

  async rateTicket(
    ticketId: number,
    good: boolean,
    reason: RatingReasonModel | null,
    comment: string | null,
  ): Promise<boolean> {
    // The full list is needed here, because a ticket that is solved but not closed may still be
    // rated and the active list could lack it.
    const ticket = (await this.getTickets(false))?.find((t) => t.id === ticketId);
    if (!ticket || ticket.isClosed) return false;
    const repository = await this.repository();
    // A ticket solved already (a second rating, or a retry after only the rating failed) is rated as it is.
    if (ticket.isActive && !(await repository.markTicketAsSolved(ticketId))) return false;
    return repository.rateTicket(ticketId, good, reason, comment);
  }

  markTicketAsRead(ticketId: number, commentTs: number): void {
    // The store changes its in-memory history before it persists, so the list below already reflects it.
    this.store
      .setSeenSupportTicket(ticketId, commentTs)
      .catch((error: unknown) => this.onUnhandledError(error));
    this.tickets.next([...this.store.getUnseenSupportTicketsWithComments().keys()]);
  }

  getTicketIdByType(type: TicketType): number | null {
    return this.store.getTicketIdForType(type);
  }

  async getActiveTicketIdByTicketType(type: TicketType): Promise<number | null> {
    // With nothing stored, 0 is searched for. The result is also null when the stored ticket is no
    // longer among the active ones.
    const id = this.store.getTicketIdForType(type) ?? 0;
    const active = await this.getTickets(true);
    return active?.find((t) => t.id === id)?.id ?? null;
  }

  /**
   * Requests the comments of each active ticket in turn and collects those whose newest comment is
   * an agent's. A failed listing counts as no tickets and so changes nothing.
   */
  async refreshTickets(): Promise<void> {
    const seen = this.store.getSeenSupportTicketsWithComments();
    const tickets = (await this.getTickets(true)) ?? [];
    const unseen = new Map<number, number>();
    for (const ticket of tickets) {
      const comments = await this.getComments(ticket.id);
      const newest = comments[0];
      if (!newest) continue;
      const time = newest.createdAt.getTime();
      // This is only a first selection, as the store compares times again. With a seen time of
      // 1000, an agent comment at 1000 passes here but the store leaves it seen; one at 1200
      // becomes unseen, and one at 900 is dropped here.
      if (newest.author.isAgent && time >= (seen.get(ticket.id) ?? 0)) unseen.set(ticket.id, time);
    }
    if (unseen.size === 0) return;
    // The save must finish before publishing, which reads the ids back from the store.
    await this.store.saveUnseenSupportTickets(unseen);
    this.publishUnseenDescending();
  }

  override onDispose(): void {
    this.userSubscription.unsubscribe();
    this.lifecycleSubscription.unsubscribe();
  }

  private publishUnseenDescending(): void {
    const ids = [...this.store.getUnseenSupportTicketsWithComments().keys()];
    // Publishes all unseen ids in the store, not just those saved last. The numeric comparison
    // matters: 9, 41, 10 becomes 41, 10, 9, whereas the default sort compares as text and would
    // put 10 before 9.
    this.tickets.next(ids.sort((a, b) => b - a));
  }

  private onSignedIn(): void {
    this.refreshTickets()
      .catch((error: unknown) => this.onUnhandledError(error))
      .finally(() => this.listenForTicketUpdates());
  }

  /**
   * Also runs when the first value of the user stream is null. Emptying the streams keeps the
   * previous customer's ids and comments from being replayed to later subscribers.
   */
  private onSignedOut(): void {
    this.cloudMessageSubscription?.unsubscribe();
    this.cloudMessageSubscription = null;
    this.tickets.next([]);
    this.agentComments.next(null);
    this.cachedTopics = null;
    this.supportAccountId = null;
  }

  private listenForTicketUpdates(): void {
    // A sign-in can follow another with no sign-out between them. Without this, one push would
    // then be handled by two subscriptions.
    this.cloudMessageSubscription?.unsubscribe();
    // Repeats are removed before the type filter, so a message is compared with the one just
    // before it, whatever its type. Two equal messages in a row count once, but with a different
    // one between them both get through.
    this.cloudMessageSubscription = this.cloudMessagingService.cloudMessageStream
      .pipe(
        distinctUntilChanged(sameMessage),
        filter((m) => m.type === SUPPORT_TICKET_UPDATED),
        map(ticketIdOfPush),
        filter((id): id is number => id !== null),
      )
      .subscribe((ticketId) => {
        this.onTicketReceivedByPush(ticketId).catch((error: unknown) => this.onUnhandledError(error));
      });
  }

  private async onTicketReceivedByPush(ticketId: number): Promise<void> {
    // The push supplies only an id; the ticket and its comments are fetched afresh. An id that is
    // not in the list ends the handling.
    const ticket = await this.getTicket(ticketId);
    if (!ticket) return;
    const comments = await this.getComments(ticket.id);
    const newest = comments[0];
    if (!newest) return;
    const time = newest.createdAt.getTime();
    if (newest.author.isAgent) {
      await this.store.saveUnseenSupportTickets(new Map([[ticket.id, time]]));
      this.publishUnseenDescending();
      // Sent after the store and the id list are updated, so a subscriber reacting to the comments
      // finds both current. The comments go out newest first.
      this.agentComments.next([ticket, comments]);
    } else {
      // The newest comment is not an agent's, so the ticket is marked seen up to that time and an
      // agent comment no newer than it will not make the ticket unseen.
      await this.store.setSeenSupportTicket(ticket.id, time);
    }
  }

  private async getSupportAccountId(): Promise<number | null> {
    // Compared with null rather than tested for truth, so an id of 0 would count as cached. A
    // registration that yields null is tried again on the next call.
    if (this.supportAccountId !== null) return this.supportAccountId;
    this.supportAccountId = await this.registerOrUpdateZendeskUser();
    return this.supportAccountId;
  }

  private async registerOrUpdateZendeskUser(): Promise<number | null> {
    const user = this.userService.getUser();
    if (!user) throw new Error('User should not be null!');
    const profile = await this.profileRepository.getProfile();
    // An empty full name is replaced by the email address in the request below.
    const fullName = ProfileHelper.fullName(profile);
    const isPowerUser = await this.userService.isPowerUser(user.id);
    // The tags are independent of each other: a business customer who is also a power user gets
    // both, and an ordinary one sends an empty list.
    const tags: string[] = [];
    if (isPowerUser) tags.push('power_user');
    if (user.isBusinessAccount) tags.push('business_account');
    const notes = await this.clientEnv.getClientEnvironment();
    return (await this.repository()).registerOrUpdateUser(
      new AccountDataRequestModel(
        user.id,
        user.email,
        fullName === '' ? user.email : fullName,
        true,
        notes,
        new AccountCustomFieldsModel(APPLICATION_FLAVOR, APPLICATION_CAPABILITIES.join(',')),
        tags,
      ),
    );
  }
}
