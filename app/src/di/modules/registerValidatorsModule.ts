import { SignUpValidator } from '../../auth/SignUpValidator';
import { NewFlowProfileValidator } from '../../verification/profile/NewFlowProfileValidator';
import type { Container } from '../Container';
import * as T from '../tokens';
import { stub } from './registration';

/** Form validators, each built anew at every lookup. */
export function registerValidatorsModule(c: Container): void {
  c.registerFactory(T.CardValidatorT, stub('CardValidator'));
  c.registerFactory(T.AddressValidatorT, stub('AddressValidator'));
  c.registerFactory(T.ProfileValidatorT, stub('ProfileValidator'));
  c.registerFactory(T.NewFlowProfileValidatorT, () => new NewFlowProfileValidator());
  c.registerFactory(T.SignUpValidatorT, () => new SignUpValidator());
}
