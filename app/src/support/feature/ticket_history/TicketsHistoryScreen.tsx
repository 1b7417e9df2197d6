/*
 * Joins the ticket history bloc to its view: it creates the bloc, adds the first load event after
 * mounting and passes the current state down. Taps in the view come back as events, so the view
 * has no contact with the dependencies.
 */
import React, { useEffect, useState } from 'react';
import { useLoc } from '../../../../localization/LocaleProvider';
import type {
  TicketsHistoryScreenDependencies,
  TicketsHistoryScreenLocalization,
} from '../SupportScreenRecords';
import { useBlocState } from '../useBlocState';
import {
  ScreenEventLoad,
  ScreenEventSendMessage,
  ScreenEventShowTicket,
  TicketHistoryBloc,
} from './TicketHistoryBloc';
import { TicketsHistoryView } from './TicketsHistoryView';

export interface TicketsHistoryScreenProps {
  readonly dependencies: TicketsHistoryScreenDependencies;
  readonly localization: TicketsHistoryScreenLocalization;
}

/** All conversations of the customer; the list loads when the page shows and after each conversation. */
export function TicketsHistoryScreen({ dependencies, localization }: TicketsHistoryScreenProps) {
  useLoc();
  // The initialiser runs once per mount, so re-renders keep this bloc and its list. Dependencies
  // passed in later do not reach it.
  const [bloc] = useState(() => new TicketHistoryBloc(dependencies, localization.loadFailed));
  useEffect(() => {
    void bloc.add(new ScreenEventLoad());
  }, [bloc]);
  const state = useBlocState(bloc);
  return (
    <TicketsHistoryView
      state={state}
      localization={localization}
      onShowTicket={(id) => void bloc.add(new ScreenEventShowTicket(id))}
      onSendMessage={() => void bloc.add(new ScreenEventSendMessage())}
    />
  );
}
