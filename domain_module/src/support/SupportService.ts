import type { Observable } from 'rxjs';

/** The help desk as the rest of the app sees it. */
export interface SupportService {
  /**
   * The ids of the customer's tickets that hold an agent reply the customer has not seen, highest id first. A new
   * listener gets the latest list first; the list is empty when nobody is signed in. Never fails.
   */
  updatedTickets(): Observable<readonly number[]>;
}
