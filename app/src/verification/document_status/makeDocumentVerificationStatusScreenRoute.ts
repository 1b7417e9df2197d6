import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import type { AppPage } from '../../navigation/AppPage';
import { lazyScreen } from '../../navigation/lazyScreen';

/** The verification status screen for a status, loaded with its own chunk; no status reads as never verified. */
export function makeDocumentVerificationStatusScreenRoute(status: VerificationStatusModel | null): AppPage {
  const build = lazyScreen(
    () => import('../status_gate/DocumentVerificationStatusWidget'),
    'DocumentVerificationStatusScreen',
    { status: status ?? new VerificationStatusModel(VerificationStatusType.NOT_EXISTENT) },
  );
  return { build };
}
