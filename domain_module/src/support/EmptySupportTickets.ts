import { BehaviorSubject, type Observable } from 'rxjs';
import type { SupportTicketUpdates } from './SupportService';

/**
 * A local source of unseen ticket replies: empty until a test (or a local build) publishes ids with `setUpdated`.
 * It keeps the published list sorted from the highest id to the lowest.
 */
export class EmptySupportTickets implements SupportTicketUpdates {
  private readonly subject = new BehaviorSubject<readonly number[]>([]);

  updatedTickets(): Observable<readonly number[]> {
    return this.subject.asObservable();
  }

  setUpdated(ids: readonly number[]): void {
    this.subject.next([...new Set(ids)].sort((a, b) => b - a));
  }
}
