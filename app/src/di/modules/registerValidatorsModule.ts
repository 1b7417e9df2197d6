import { NewFlowProfileValidator } from '../../verification/profile/NewFlowProfileValidator';
import type { Container } from '../Container';
import * as T from '../tokens';

/** Form validators, each built anew at every lookup. */
export function registerValidatorsModule(c: Container): void {
  c.registerFactory(T.NewFlowProfileValidatorT, () => new NewFlowProfileValidator());
}
