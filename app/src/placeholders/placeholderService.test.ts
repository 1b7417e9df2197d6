/*
 * Checks that a placeholder throws when an operation is called, yet passes through promises and a
 * container's reset like a plain object.
 */
import { Container, token } from '../di/Container';
import { placeholder, placeholderName } from './placeholderService';

interface Wallet {
  balance(): number;
}

describe('placeholder', () => {
  it('fails every operation with "<Name> is not there yet" and is no disposable or promise', async () => {
    const wallet = placeholder<Wallet>('WalletService');
    expect(() => wallet.balance()).toThrow('WalletService is not there yet');
    expect(placeholderName(wallet)).toBe('WalletService');
    expect(placeholderName({})).toBeUndefined();
    // Resolving reads `then`; a function there would be called as a thenable and throw, rejecting
    // this promise.
    await expect(Promise.resolve(wallet)).resolves.toBe(wallet);
    const c = new Container();
    const WalletT = token<Wallet>('Wallet');
    c.registerLazySingleton(WalletT, () => wallet);
    c.resolve(WalletT);
    await expect(c.reset()).resolves.toBeUndefined();
  });
});
