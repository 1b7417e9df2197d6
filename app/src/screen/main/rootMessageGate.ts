import type { UserMessageContentModel, UserMessageModel } from '@domain/user/UserMessageModel';

/** The server's blocking messages, shown in place of everything else. */
export type MessageGate =
  | { readonly kind: 'appUpdate'; readonly content: UserMessageContentModel }
  | { readonly kind: 'geoRestricted'; readonly content: UserMessageContentModel };

/** Gate 1: the first server message alone decides. */
export function messageGate(messages: readonly UserMessageModel[] | undefined): MessageGate | null {
  const first = messages?.[0];
  if (!first) return null;
  if (first.content.messageType === 'APP_UPDATE') return { kind: 'appUpdate', content: first.content };
  if (first.content.messageType === 'COUNTRY_BLOCKED')
    return { kind: 'geoRestricted', content: first.content };
  return null;
}
