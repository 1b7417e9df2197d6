import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

describe('a Spanish phone, nothing stored', () => {
  const stack = fileStack({ gallery: false, locale: 'es-ES' });
  withoutStakingOffer(stack);

  it('the welcome screen offers its two buttons in Spanish', async () => {
    await stack.open('/');
    await stack.page.getByText('Iniciar sesión', { exact: true }).first().waitFor(VISIBLE);
    await stack.page.getByText('Registrarse', { exact: true }).first().waitFor(VISIBLE);
    expect(await stack.page.getByText('Log in', { exact: true }).count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });
});
