/*
 * Turns one ticket's rating into events and state: taps and typed text are added to the bloc as
 * events, and its state comes back through useBlocState to be drawn. Submitting runs in the bloc
 * with the given dependencies. onBack goes straight to the view and adds no event, so leaving
 * sends no rating.
 */
import React, { useState } from 'react';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { RatingScreenDependencies, RatingScreenLocalization } from '../SupportScreenRecords';
import { useBlocState } from '../useBlocState';
import {
  RatingBloc,
  ScreenEventComment,
  ScreenEventSelectReason,
  ScreenEventSubmitRating,
} from './RatingBloc';
import { TicketRatingView } from './TicketRatingView';

export interface ZendeskTicketRatingScreenProps {
  readonly dependencies: RatingScreenDependencies;
  readonly localization: RatingScreenLocalization;
  readonly ticketId: number;
  readonly isPositive: boolean;
  /** Leaves without rating. */
  readonly onBack: () => void;
}

/** The rating of one ticket with the verdict it was opened with. */
export function ZendeskTicketRatingScreen({
  dependencies,
  localization,
  ticketId,
  isPositive,
  onBack,
}: ZendeskTicketRatingScreenProps) {
  useLoc();
  // The initializer runs on mount, so the bloc and what it has collected survive re-renders. A
  // later change of ticketId, isPositive or dependencies does not reach it; another ticket needs a
  // fresh mount.
  const [bloc] = useState(() => new RatingBloc(dependencies, ticketId, isPositive));
  const state = useBlocState(bloc);
  return (
    <TicketRatingView
      state={state}
      localization={localization}
      onBack={onBack}
      onSelectReason={() => void bloc.add(new ScreenEventSelectReason())}
      onComment={(text) => void bloc.add(new ScreenEventComment(text))}
      onSubmit={() => void bloc.add(new ScreenEventSubmitRating())}
    />
  );
}
