import type { Stack } from './stack';

/**
 * The smart-staking offer opens over home for a manually verified customer who holds coins. A file not about it
 * calls this after `fileStack` so the offer never covers the tabs: each test turns the feature off after the reset.
 */
export function withoutStakingOffer(stack: Stack): void {
  beforeEach(async () => {
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
  });
}
