/*
 * Checks how the withdraw picker's read moves between loading, ready and failed. The reader is
 * injected, so each test settles the promise itself, and `settle` must run before a new state can
 * be seen.
 */
import { flushDeliveries } from '@mvi/index';
import type { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import { LoadWithdrawConfigAction, SelectWithdrawFeature } from './SelectWithdrawFeature';

/**
 * The feature tests the configuration for presence alone, so one field is enough.
 */
const CONFIG = { withdrawAllowed: true } as unknown as CryptoCurrencyConfigV2;

const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushDeliveries();
};

describe('the withdraw picker feature', () => {
  it.each<[string, () => Promise<CryptoCurrencyConfigV2 | null>, string]>([
    ['a configuration', async () => CONFIG, 'ready'],
    ['no configuration', async () => null, 'failed'],
    ['no answer', () => Promise.reject(new Error('503')), 'failed'],
  ])('reads on start: %s → %s', async (_name, answer, expected) => {
    const feature = new SelectWithdrawFeature(answer);
    // Still the initial state: no answer can arrive before the test first awaits.
    expect(feature.currentState.read.state).toBe('loading');
    await settle();
    expect(feature.currentState.read.state).toBe(expected);
    feature.dispose();
  });

  it('a retry after a failed read shows the loader, then the configuration', async () => {
    // Holds the resolver of each read in call order: `answers[0]` belongs to the read on start,
    // `answers[1]` to the retry.
    const answers: ((c: CryptoCurrencyConfigV2 | null) => void)[] = [];
    const feature = new SelectWithdrawFeature(() => new Promise((r) => answers.push(r)));
    await settle();
    answers[0](null);
    await settle();
    expect(feature.currentState.read.state).toBe('failed');
    feature.actions.add(new LoadWithdrawConfigAction());
    await settle();
    expect(feature.currentState.read.state).toBe('loading');
    answers[1](CONFIG);
    await settle();
    expect(feature.currentState.read).toEqual({ state: 'ready', config: CONFIG });
    feature.dispose();
  });
});
