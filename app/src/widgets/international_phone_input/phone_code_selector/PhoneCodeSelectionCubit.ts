import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { Country } from '../src/Country';

export interface PhoneCodeSelectionState {
  /** The countries the list shows, in the order given. */
  readonly countryList: readonly Country[];
  /** The search field has focus; the Cancel control shows. */
  readonly isKeyboardVisible: boolean;
  /** The list is scrolled down; the shadow under the search row shows. */
  readonly isShadowVisible: boolean;
}

export const initialPhoneCodeSelectionState: PhoneCodeSelectionState = Object.freeze({
  countryList: [],
  isKeyboardVisible: false,
  isShadowVisible: false,
});

/**
 * The countries that match a query, in list order: a country stays when its name contains the query or, failing
 * that, its dialling code does, ignoring case. The query is not trimmed. An empty query keeps the whole list.
 */
export function filterCountryList(query: string, countries: readonly Country[]): readonly Country[] {
  if (query.length === 0) return countries;
  const q = query.toLowerCase();
  return countries.filter((c) => c.name.toLowerCase().includes(q) || c.dialCode.toLowerCase().includes(q));
}

function sameState(a: PhoneCodeSelectionState, b: PhoneCodeSelectionState): boolean {
  return (
    a.isKeyboardVisible === b.isKeyboardVisible &&
    a.isShadowVisible === b.isShadowVisible &&
    a.countryList.length === b.countryList.length &&
    a.countryList.every((c, i) => c === b.countryList[i])
  );
}

/** The state of one opening of the country code selector. */
export class PhoneCodeSelectionCubit {
  private readonly subject = new BehaviorSubject<PhoneCodeSelectionState>(initialPhoneCodeSelectionState);

  constructor(tracker: EventTracker) {
    void tracker.track(new BaseTrackingEvent(Events.Track_Country_Code_Search_Screen_Viewed));
  }

  get state(): PhoneCodeSelectionState {
    return this.subject.value;
  }

  get stream(): Observable<PhoneCodeSelectionState> {
    return this.subject.asObservable();
  }

  setInitialCountryList(countries: readonly Country[]): void {
    this.emit({ countryList: countries });
  }

  filterCountries(query: string, countries: readonly Country[]): void {
    this.emit({ countryList: filterCountryList(query, countries) });
  }

  onSearchFocusChange(isKeyboardVisible: boolean): void {
    this.emit({ isKeyboardVisible });
  }

  onShowShadowChange(isShadowVisible: boolean): void {
    this.emit({ isShadowVisible });
  }

  close(): void {
    this.subject.complete();
  }

  private emit(change: Partial<PhoneCodeSelectionState>): void {
    if (this.subject.closed || this.subject.isStopped) return;
    const next = { ...this.subject.value, ...change };
    // A state equal to the current one is not published again.
    if (!sameState(next, this.subject.value)) this.subject.next(next);
  }
}
