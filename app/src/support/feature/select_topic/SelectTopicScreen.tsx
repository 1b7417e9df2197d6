/*
 * Ties the topic bloc to the page: it creates the bloc, starts the load after the first render and
 * turns view callbacks into events. State flows back through useBlocState into the view. Closing
 * goes directly to onClose without passing through the bloc.
 */
import React, { useEffect, useState } from 'react';
import { useLoc } from '../../../../localization/LocaleProvider';
import { useBlocState } from '../useBlocState';
import type { SelectTopicScreenDependencies, SelectTopicScreenLocalization } from '../SupportScreenRecords';
import {
  ScreenEventCreateTicket,
  ScreenEventLoad,
  ScreenEventSelectTopic,
  ScreenEventShowTickets,
  SelectTopicBloc,
} from './SelectTopicBloc';
import { SelectTopicView } from './SelectTopicView';

export interface SelectTopicScreenProps {
  readonly dependencies: SelectTopicScreenDependencies;
  readonly localization: SelectTopicScreenLocalization;
  readonly onClose: () => void;
}

/** The support centre's entry page: its bloc lives as long as the page and loads the topics when it shows. */
export function SelectTopicScreen({ dependencies, localization, onClose }: SelectTopicScreenProps) {
  useLoc();
  // Created on mount and kept across re-renders. loadFailed is handed over as a bare function, so
  // it must work without its localization object as this.
  const [bloc] = useState(() => new SelectTopicBloc(dependencies, localization.loadFailed));
  // The bloc keeps its identity, so the load runs on mount and not again on re-render. The first
  // render therefore shows the initial state, with no topics and no progress.
  useEffect(() => {
    void bloc.add(new ScreenEventLoad());
  }, [bloc]);
  const state = useBlocState(bloc);
  return (
    <SelectTopicView
      state={state}
      localization={localization}
      onClose={onClose}
      onSelectTopic={() => void bloc.add(new ScreenEventSelectTopic())}
      onCreateTicket={() => void bloc.add(new ScreenEventCreateTicket())}
      onShowTickets={() => void bloc.add(new ScreenEventShowTickets())}
    />
  );
}
