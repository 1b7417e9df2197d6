/*
 * Rates a support ticket from its conversation and checks the rating recorded in the backend. The
 * path runs from a thumb through the confirm popover to the rating screen, and submitting marks
 * the ticket solved before the rating is posted. One test cancels, rates badly and then replaces
 * the rating with a good one; the other fails the rating request and submits again. The helper for
 * a bad rating stops before the submit, so a test can set up a failure in between.
 */
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { agentReply, demoTicket } from '../support/supportTickets';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { withoutStakingOffer } from '../support/stakingOffer';
import { textsInOtherFonts } from '../support/looks';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

describe('ticket rating', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // A function and not a constant, so every assertion after a submit looks the ticket up again.
  const ticket = () => demoTicket(stack, 'Tax residency');

  async function openAnswered() {
    // The agent's answer is written before the sign-in, so the conversation already contains it
    // when it is first opened.
    await agentReply(stack, ticket().id, 'Your passport will do.');
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The page callback takes a single argument, so the route and the ticket id travel in one
    // object.
    await stack.page.evaluate(
      ({ route, id }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, id),
      { route: RouteNames.supportShowTicket, id: ticket().id },
    );
    await byId('support-thumb-down').waitFor(VISIBLE);
  }

  async function rateBad(reason: number, comment: string) {
    await byId('support-thumb-down').click();
    await byId('support-resolve-confirm').click();
    await byId('support-rating-screen').waitFor(VISIBLE);
    await byId('support-rating-reason').click();
    await byId(`support-reason-${reason}`).click();
    // The popover has to be gone before the comment is filled in, so that it no longer lies over
    // the form.
    await byId('support-reason-popover').waitFor(HIDDEN);
    await byId('support-rating-comment').fill(comment);
  }

  it('"Cancel" opens no rating; a bad rating with reason 7 and a comment is recorded on the solved ticket', async () => {
    await openAnswered();
    // The conversation and the resolve sheet are drawn in the app's own font.
    expect(await textsInOtherFonts(stack.page, '[data-testid="support-conversation-screen"]')).toEqual([]);
    await byId('support-thumb-down').click();
    await byId('support-resolve-popover').waitFor(VISIBLE);
    expect(await textsInOtherFonts(stack.page, '[data-testid="support-resolve-popover"]')).toEqual([]);
    await byId('support-resolve-cancel').click();
    await byId('support-resolve-popover').waitFor(HIDDEN);
    // A count does not wait, so it is taken after the popover has closed, when a wrongly opened
    // rating screen could be seen.
    expect(await byId('support-rating-screen').count()).toBe(0);

    await rateBad(7, 'Too slow');
    expect(await textsInOtherFonts(stack.page, '[data-testid="support-rating-screen"]')).toEqual([]);
    await byId('support-rating-submit').click();
    await byId('support-rating-screen').waitFor(HIDDEN);
    await byId('support-conversation-screen').waitFor(VISIBLE);
    // Status and rating are compared together, so a failure shows both halves of the submit at
    // once.
    expect([ticket().status, ticket().rating]).toEqual([
      'solved',
      { score: 'bad', comment: 'Too slow', reasonCode: 7 },
    ]);

    // The thumbs stay on the solved ticket: a good rating replaces the bad one, without a reason.
    await byId('support-thumb-up').click();
    await byId('support-resolve-confirm').click();
    await byId('support-rating-good').waitFor(VISIBLE);
    // The good rating offers no reason, and the record below must hold null instead of the earlier
    // 7, with the earlier comment gone too.
    expect(await byId('support-rating-reason').count()).toBe(0);
    await byId('support-rating-submit').click();
    await byId('support-rating-screen').waitFor(HIDDEN);
    expect(ticket().rating).toEqual({ score: 'good', comment: '', reasonCode: null });
  });

  it('a failed rating says "Error!!!" and keeps the entries; a second press rates without a second solved mark', async () => {
    await openAnswered();
    await rateBad(6, 'Still broken');
    // Only the rating request fails. The solved mark goes through before it, which leaves the
    // ticket solved with a null rating.
    await stack.control('next', {
      route: 'POST /support/v2/tickets/:ticketId/satisfaction_rating',
      status: 500,
    });
    await byId('support-rating-submit').click();
    await text('Error!!!').waitFor(VISIBLE);
    // The comment and the reason chosen as 6 must survive the failure, because the second press
    // sends them without entering them again.
    expect(await byId('support-rating-comment').inputValue()).toBe('Still broken');
    await text('The issue was not resolved').waitFor(VISIBLE);
    expect([ticket().status, ticket().rating]).toEqual(['solved', null]);
    // A second solved mark would now fail: the retry must post the rating alone.
    await stack.control('next', { route: 'PUT /support/v2/requests/:ticketId', status: 500 });
    await byId('support-rating-submit').click();
    // The screen closes only after a successful submit, so this wait also shows that the armed
    // failure was not met.
    await byId('support-rating-screen').waitFor(HIDDEN);
    expect(ticket().rating).toEqual({ score: 'bad', comment: 'Still broken', reasonCode: 6 });
  });
});
