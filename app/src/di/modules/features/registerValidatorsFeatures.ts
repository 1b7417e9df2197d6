import { SignUpValidator } from '../../../auth/SignUpValidator';
import { NewFlowProfileValidator } from '../../../verification/profile/NewFlowProfileValidator';
import type { Container } from '../../Container';
import * as T from '../../tokens';

/** The validators registrations that only the feature screens look up (see registerFeatureModules). */
export function registerValidatorsFeatures(c: Container): void {
  c.registerFactory(T.SignUpValidatorT, () => new SignUpValidator());
  c.registerFactory(T.NewFlowProfileValidatorT, () => new NewFlowProfileValidator());
}
