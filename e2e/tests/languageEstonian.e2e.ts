/*
 * Checks that a browser set to et-EE, with no language chosen, gets the welcome screen's log-in
 * and sign-up buttons in Estonian.
 */
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

describe('an Estonian phone, nothing stored', () => {
  const stack = fileStack({ gallery: false, locale: 'et-EE' });
  withoutStakingOffer(stack);

  it('the welcome screen offers its two buttons in Estonian', async () => {
    await stack.open('/');
    await stack.page.getByText('Logi sisse', { exact: true }).first().waitFor(VISIBLE);
    await stack.page.getByText('Registreeru', { exact: true }).first().waitFor(VISIBLE);
    // Counted after both Estonian texts have shown, since count does not wait.
    expect(await stack.page.getByText('Log in', { exact: true }).count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });
});
