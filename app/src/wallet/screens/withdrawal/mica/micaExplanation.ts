import type { PersistentStore } from '@domain/preferences/PersistentStore';

export type MicaPage = 'explanation' | 'transfers';

/**
 * The two travel-rule pages, one after the other, unless the customer accepted them before. Each push completes
 * when its page closes (button or back); only the second page's button stores the acceptance.
 */
export async function showMicaExplanation(
  store: Pick<PersistentStore, 'isMicaExplanationAccepted'>,
  push: (page: MicaPage) => Promise<unknown>,
): Promise<void> {
  if (store.isMicaExplanationAccepted()) return;
  await push('explanation');
  await push('transfers');
}
