/*
 * Follows the consent from the home card over the important note to the producers page, and checks
 * it from both ends: what the app shows and what the backend's customer record holds. openHome
 * signs in and toProducers goes on from there as far as the producers, leaving the deciding tap to
 * the case. Where requests are counted, consentPosts runs before openHome, as it sees only what is
 * sent after it starts listening.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

describe('community ideas consent', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Read anew from the backend at each call; a customer without the field counts as not having
  // consented.
  const consentGiven = () => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.insightsConsent === true;

  function consentPosts(): string[] {
    const seen: string[] = [];
    stack.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/insights/v1/consents')) seen.push(r.url());
    });
    // The listener goes on filling this same array, so a caller holding it sees requests sent
    // later as well.
    return seen;
  }

  async function openHome() {
    await signInWithHook(stack);
    // Waits for the card and not its teaser, which is missing while the card is collapsed; the
    // case that reloads the page depends on this.
    await byId('insights-card').waitFor(VISIBLE);
  }

  async function toProducers() {
    await byId('insights-get-started').click();
    await byId('important-note-screen').getByText('Important to note').waitFor(VISIBLE);
    await byId('insights-confirm').click();
    await byId('content-producers-screen').getByText('Mara Lind').waitFor(VISIBLE);
  }

  it('consent through the important note and the producers: the snack bar, both closed, the carousel', async () => {
    const posts = consentPosts();
    await openHome();
    await byId('insights-card').getByText('Community Ideas').waitFor(VISIBLE);
    await byId('insights-teaser').waitFor(VISIBLE);
    await byId('insights-get-started').click();
    await byId('insights-disclaimer').waitFor(VISIBLE);
    expect(await byId('insights-disclaimer').textContent()).toContain('Past performance is not indicative');
    await expectNoA11yViolations(stack.page);
    await byId('insights-confirm').click();
    await byId('content-producers-screen')
      .getByText('Meet our first community content producers')
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('insights-producers-continue').click();
    await stack.page.getByText('Great! You can now view Community Ideas').waitFor(VISIBLE);
    await byId('important-note-screen').waitFor(HIDDEN);
    await byId('insights-carousel').waitFor(VISIBLE);
    // One tap on the continue button has to send one request, and none may come from the steps
    // before it.
    expect(posts).toHaveLength(1);
    expect(consentGiven()).toBe(true);
    expect(stack.errors).toEqual([]);
  });

  it('Hide collapses the card and it stays collapsed after a new start', async () => {
    await openHome();
    await byId('insights-card-toggle').click();
    await byId('insights-card').getByText('Show').waitFor(VISIBLE);
    expect(await byId('insights-teaser').count()).toBe(0);
    await stack.page.reload();
    await openHome();
    await byId('insights-card').getByText('Show').waitFor(VISIBLE);
    expect(await byId('insights-teaser').count()).toBe(0);
    // Show again: the choice is kept on the device for the tests that follow.
    await byId('insights-card-toggle').click();
    await byId('insights-teaser').waitFor(VISIBLE);
  });

  it('back from the producers sends no consent and the teaser stays', async () => {
    const posts = consentPosts();
    await openHome();
    await toProducers();
    // The search stays inside one screen because the note lies underneath with a back button of
    // its own.
    await byId('content-producers-screen').getByRole('button', { name: /back/i }).first().click();
    await byId('important-note-screen').waitFor(VISIBLE);
    await byId('important-note-screen').getByRole('button', { name: /back/i }).first().click();
    await byId('insights-teaser').waitFor(VISIBLE);
    expect(posts).toEqual([]);
    expect(consentGiven()).toBe(false);
  });

  it('a refused consent shows the producers again with the snack bar', async () => {
    await openHome();
    await toProducers();
    // Consent counts once the backend accepts the post, so after this 500 the record must still
    // say no and the button must be there for another try.
    await stack.control('next', {
      route: 'POST /insights/v1/consents',
      status: 500,
      body: { message: 'boom' },
    });
    await byId('insights-producers-continue').click();
    await stack.page.getByText('Ooops... Something went wrong').waitFor(VISIBLE);
    await byId('insights-producers-continue').waitFor(VISIBLE);
    expect(consentGiven()).toBe(false);
  });
});
