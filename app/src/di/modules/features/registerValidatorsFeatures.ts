/*
 * Registers the sign-up and profile validators as factories, so each lookup returns a new object
 * and two forms that look one up do not share an instance. Neither builder resolves anything else
 * from the container.
 */
import { SignUpValidator } from '../../../auth/SignUpValidator';
import { NewFlowProfileValidator } from '../../../verification/profile/NewFlowProfileValidator';
import type { Container } from '../../Container';
import { SignUpValidatorT } from '../../../auth/SignUpValidator';
import { NewFlowProfileValidatorT } from '../../../verification/profile/NewFlowProfileValidator';

/** The validators registrations that only the feature screens look up (see registerFeatureModules). */
export function registerValidatorsFeatures(c: Container): void {
  c.registerFactory(SignUpValidatorT, () => new SignUpValidator());
  c.registerFactory(NewFlowProfileValidatorT, () => new NewFlowProfileValidator());
}
