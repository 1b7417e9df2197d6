/*
 * Reports page views and button taps of the document pages to the event tracker. Both helpers pick
 * an event and hand it to send, which adds the provider and lets the call run on its own. Tracking
 * therefore never delays a page, and a rejected tracking call does not reach it.
 */
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { ProviderType } from '@domain/verification/VerificationStatusType';
import { AnotherDocumentType } from './AnotherDocumentType';
import { token } from '../../di/Container';

/** What a document page tracks: its view and its button. */
export interface DocumentRequestTrackingHelper {
  trackScreenViewed(): void;
  trackButtonTapped(): void;
}

/**
 * Narrowed to the one method used, so a test can pass a plain object with a track function.
 */
type Tracker = Pick<EventTracker, 'track'>;

/**
 * The promise is not awaited, and the catch turns a rejection into undefined; without it a failed
 * report would surface as an unhandled rejection.
 */
function send(tracker: Tracker, event: Events): void {
  void tracker
    .track(new BaseTrackingEvent(event, { verification_provider: ProviderType.VERIFF }))
    .catch(() => undefined);
}

/**
 * The Record type demands an entry for each document type, so a new enum member does not compile
 * until its two events are added here.
 */
const ANOTHER_DOCUMENT_EVENTS: Record<AnotherDocumentType, { viewed: Events; tapped: Events }> = {
  [AnotherDocumentType.PASSPORT]: {
    viewed: Events.Track_Veriff_Second_Document_Passport_Screen_Viewed,
    tapped: Events.Track_Veriff_Second_Document_Passport_Screen_Button_Tapped,
  },
  [AnotherDocumentType.RESIDENCE_PERMIT]: {
    viewed: Events.Track_Veriff_Second_Document_Residence_Permit_Screen_Viewed,
    tapped: Events.Track_Veriff_Second_Document_Residence_Permit_Screen_Button_Tapped,
  },
};

export class AnotherDocumentTrackingHelper implements DocumentRequestTrackingHelper {
  constructor(
    private readonly tracker: Tracker,
    private readonly documentType: AnotherDocumentType,
  ) {}

  trackScreenViewed(): void {
    send(this.tracker, ANOTHER_DOCUMENT_EVENTS[this.documentType].viewed);
  }

  trackButtonTapped(): void {
    send(this.tracker, ANOTHER_DOCUMENT_EVENTS[this.documentType].tapped);
  }
}

/**
 * Needs no document type: a resubmission has one pair of events whichever documents are sent
 * again.
 */
export class DocumentResubmissionTrackingHelper implements DocumentRequestTrackingHelper {
  constructor(private readonly tracker: Tracker) {}

  trackScreenViewed(): void {
    send(this.tracker, Events.Track_Veriff_Resubmission_Screen_Viewed);
  }

  trackButtonTapped(): void {
    send(this.tracker, Events.Track_Veriff_Resubmission_Screen_Button_Tapped);
  }
}

export const DocumentResubmissionTrackingHelperT = token<DocumentResubmissionTrackingHelper>(
  'DocumentResubmissionTrackingHelper',
);
