import { CommentsAgent } from '@domain/support/SupportModels';
import type { ConversationState } from './ConversationBloc';

/** What the header and the footer offer for a state. */
export interface ConversationChrome {
  /** The agent's name, or null before any agent wrote (the header then shows the default name). */
  readonly agentName: string | null;
  readonly agentPhotoUrl: string | null;
  /** The thumbs: an agent wrote, the ticket is loaded and not closed. */
  readonly showThumbs: boolean;
  /** The input footer: the ticket is loaded and not closed. */
  readonly showFooter: boolean;
}

export function conversationChrome(state: ConversationState): ConversationChrome {
  const agentName = CommentsAgent.agentName(state.comments);
  const open = state.ticket !== null && !state.ticket.isClosed;
  return {
    agentName,
    agentPhotoUrl: CommentsAgent.agentPhotoUrl(state.comments),
    showThumbs: open && agentName !== null,
    showFooter: open,
  };
}

/** The send button: a progress while sending, else active for any message at all (spaces too). */
export type SendButtonLook = 'progress' | 'active' | 'inactive';

export function sendButtonLook(state: Pick<ConversationState, 'isSending' | 'message'>): SendButtonLook {
  if (state.isSending) return 'progress';
  return state.message !== '' ? 'active' : 'inactive';
}
