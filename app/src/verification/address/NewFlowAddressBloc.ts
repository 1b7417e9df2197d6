/*
 * Follows the signed-in user and publishes the stored address, both as a whole and field by field.
 * A changed user starts a read from the repository, and a signed-out one clears the flat number
 * and the id. Readers can tell the outcome from the id: null without a user, -1 after a failed
 * read, otherwise the stored one. The owner must call `dispose` to stop following the user.
 */
import { BehaviorSubject, type Subscription, distinctUntilChanged } from 'rxjs';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { AddressDetails } from '@domain/verification/AddressDetails';
import type { AddressRepository } from '@domain/verification/AddressRepository';
import { logger } from '@data/logger/LoggerWrapper';
import { Latest } from '../profile/NewFlowProfileBloc';
import { token } from '../../di/Container';

/**
 * Null equals only null; two users are compared by the model's `equals`. For null, A, A, null the
 * second A is skipped, giving one clear, one read and one clear.
 */
const sameUser = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.equals(b);

/**
 * The stored address field by field, for the account information and the bank-transfer deposit: read again for
 * each signed-in customer; a failed read marks the id -1.
 */
export class NewFlowAddressBloc {
  /**
   * Has a value from the start: empty before the first answer, null once there is no user.
   */
  readonly apartment = new BehaviorSubject<string | null>('');
  readonly countryCode = new Latest<string>();
  readonly streetAddress = new Latest<string>();
  readonly city = new Latest<string>();
  readonly postalCode = new Latest<string>();
  readonly addressId = new Latest<number | null>();
  readonly addressDetails = new Latest<AddressDetails>();
  private readonly subscription: Subscription;

  constructor(
    userService: Pick<UserService, 'userStream'>,
    private readonly repository: AddressRepository,
  ) {
    this.subscription = userService.userStream.pipe(distinctUntilChanged(sameUser)).subscribe((user) => {
      if (user === null) {
        this.apartment.next(null);
        this.addressId.next(null);
      } else {
        void this.fetch();
      }
    });
  }

  private async fetch(): Promise<void> {
    let answer;
    try {
      answer = await this.repository.getAddress();
    } catch (error) {
      logger.d(`can't fetch user address ${String(error)}`);
      this.addressId.next(-1);
      return;
    }
    // The repository can fail in two ways, by throwing or by returning an error response; both end
    // with the id -1.
    if (answer instanceof ErrorResponse) {
      logger.d(`can't fetch user address ${answer.statusCode} ${answer.message ?? ''}`);
      this.addressId.next(-1);
      return;
    }
    const address = answer.resultOrNull;
    if (!address) return;
    // Null fields are not sent, so subjects typed as plain strings never receive null.
    if (address.apartment !== null) this.apartment.next(address.apartment);
    if (address.countryCode !== null) this.countryCode.next(address.countryCode);
    if (address.streetAddress !== null) this.streetAddress.next(address.streetAddress);
    if (address.city !== null) this.city.next(address.city);
    if (address.postalCode !== null) this.postalCode.next(address.postalCode);
    if (address.id !== null) this.addressId.next(address.id);
    // Sent last, so a listener to the whole address finds the single fields already up to date.
    this.addressDetails.next(address);
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}

export const NewFlowAddressBlocT = token<NewFlowAddressBloc>('NewFlowAddressBloc');
