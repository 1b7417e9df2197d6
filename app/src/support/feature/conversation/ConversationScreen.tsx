import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CommentModel } from '@domain/support/SupportModels';
import { useBrightness } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { addSystemBackListener } from '../../../platform/back/systemBack';
import type { ConversationScreenDependencies, ConversationScreenLocalization } from '../SupportScreenRecords';
import { useBlocState } from '../useBlocState';
import {
  ConversationBloc,
  ScreenEventLoad,
  ScreenEventMessageText,
  ScreenEventRate,
  ScreenEventSend,
} from './ConversationBloc';
import { ConversationView } from './ConversationView';

export interface ConversationScreenProps {
  readonly dependencies: ConversationScreenDependencies;
  readonly localization: ConversationScreenLocalization;
  readonly ticketId: number;
  /** Pops the page (after the conversation has closed). */
  readonly onClose: () => void;
  /** The footer's attachment button, given the conversation's state holder. */
  readonly attachmentButton?: (bloc: ConversationBloc) => ReactNode;
  readonly renderAttachments?: (bloc: ConversationBloc, comment: CommentModel, own: boolean) => ReactNode;
}

/**
 * One ticket's conversation. It loads when it first shows and again when the whole page is drawn anew (a theme
 * switch), never when a page above it closes; leaving by the back arrow or the system back closes it first.
 */
export function ConversationScreen({
  dependencies,
  localization,
  ticketId,
  onClose,
  attachmentButton,
  renderAttachments,
}: ConversationScreenProps) {
  useLoc();
  const [bloc] = useState(() => new ConversationBloc(dependencies, ticketId, localization.initialMessage()));
  const brightness = useBrightness();
  useEffect(() => {
    void bloc.add(new ScreenEventLoad());
  }, [bloc, brightness]);

  const leaving = useRef(false);
  const leave = useRef(async () => {
    if (leaving.current) return;
    leaving.current = true;
    await bloc.close();
    onClose();
  });
  useEffect(() => {
    const sub = addSystemBackListener(() => {
      void leave.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  const state = useBlocState(bloc);
  return (
    <ConversationView
      state={state}
      localization={localization}
      onBack={() => void leave.current()}
      onRate={(isPositive) => void bloc.add(new ScreenEventRate(isPositive))}
      onMessageText={(text) => void bloc.add(new ScreenEventMessageText(text))}
      onSend={() => void bloc.add(new ScreenEventSend())}
      attachmentButton={attachmentButton?.(bloc)}
      renderAttachments={renderAttachments ? (c, own) => renderAttachments(bloc, c, own) : undefined}
    />
  );
}
