/*
 * Connects the new-ticket bloc to its view: the bloc's state flows down as props, and text changes
 * and the send press come back as events added to the bloc. Closing bypasses the bloc and goes
 * straight to the caller's callback.
 */
import React, { useState } from 'react';
import { useLoc } from '../../../../localization/LocaleProvider';
import { useBlocState } from '../useBlocState';
import type { CreateTicketScreenDependencies, CreateTicketScreenLocalization } from '../SupportScreenRecords';
import {
  CreateTicketBloc,
  ScreenEventComment,
  ScreenEventSubject,
  ScreenEventSubmit,
} from './CreateTicketBloc';
import { CreateTicketView } from './CreateTicketView';

export interface CreateTicketScreenProps {
  readonly dependencies: CreateTicketScreenDependencies;
  readonly localization: CreateTicketScreenLocalization;
  readonly topic: string;
  readonly subject: string | null;
  readonly description: string | null;
  readonly onClose: () => void;
}

/** The new-ticket form under a fixed topic, with the texts it was opened with. */
export function CreateTicketScreen({
  dependencies,
  localization,
  topic,
  subject,
  description,
  onClose,
}: CreateTicketScreenProps) {
  useLoc();
  // The lazy initializer builds the bloc on the first render only, so later changes to the topic,
  // text or dependency props never reach it; a different ticket needs a fresh mount.
  const [bloc] = useState(() => new CreateTicketBloc(dependencies, topic, subject, description));
  const state = useBlocState(bloc);
  return (
    <CreateTicketView
      state={state}
      localization={localization}
      initialSubject={subject ?? ''}
      initialDescription={description ?? ''}
      onSubject={(text) => void bloc.add(new ScreenEventSubject(text))}
      onComment={(text) => void bloc.add(new ScreenEventComment(text))}
      onSubmit={() => void bloc.add(new ScreenEventSubmit())}
      onClose={onClose}
    />
  );
}
