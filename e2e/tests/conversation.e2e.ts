/*
 * Tests the support conversation from both ends: the browser acts as the customer, while agent
 * replies and status changes are made on the backend. Sending is slowed down or refused through a
 * queued answer, which makes short states such as a pending message visible. Results are checked
 * on the page and, for sent texts, in the ticket the backend keeps. The page lists the newest
 * message first and the ticket stores it last, so the two are read from opposite ends.
 */
import { DEMO_EMAIL, NO_PASSCODE_VERIFIED_EMAIL } from '../../local_backend/src/state/customers';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { agentReply, demoTicket } from '../support/supportTickets';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { withoutStakingOffer } from '../support/stakingOffer';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * An element that is not on the page also counts as hidden, so this wait passes at once for
 * something that has not appeared yet. Wait first for what should replace or contain it.
 */
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void; back(): boolean };
}

describe('support conversation', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  const conversation = () => byId('support-conversation-screen');
  // Gives the backend's own ticket and not a snapshot: tests fetch it before sending and later
  // find the new text in its `comments`.
  const ticketOf = (subject: string) => demoTicket(stack, subject);
  const reply = (ticketId: number, body: string) => agentReply(stack, ticketId, body);
  const push = (name: string, args?: unknown) =>
    stack.page.evaluate(
      ({ name, args }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(name, args),
      { name, args },
    );
  // Returns the texts in page order, newest first, and does not wait for messages to arrive, so
  // callers first wait for the one they expect.
  const bodies = (testId: string) =>
    conversation().getByTestId(testId).getByTestId('support-message-body').allInnerTexts();

  async function signIn(email = DEMO_EMAIL) {
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  }

  async function open(ticketId: number) {
    await push(RouteNames.supportShowTicket, ticketId);
    // The screen must be awaited before the loading sign. In the other order the sign would count
    // as hidden while the page was not yet open.
    await conversation().waitFor(VISIBLE);
    await byId('support-conversation-loading').waitFor(HIDDEN);
  }

  it('an agent reply raises the new-message button, which opens the conversation and then goes', async () => {
    const ticket = ticketOf('Tax residency');
    await signIn();
    await reply(ticket.id, 'We need your passport.');
    await byId('new-message-fab').waitFor(VISIBLE);
    await byId('new-message-fab').click();
    await conversation().getByText('We need your passport.', { exact: true }).waitFor(VISIBLE);
    expect(await byId('support-agent-name').innerText()).toBe('Zelvo Support');
    await byId('support-agent-avatar-photo').waitFor(VISIBLE);
    // The rating thumbs are found by the names a reader hears.
    for (const name of ['Rate positively', 'Rate negatively'])
      await stack.page.getByRole('button', { name, exact: true }).waitFor(VISIBLE);
    await conversation().getByTestId('app-bar-back').click();
    await conversation().waitFor(HIDDEN);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Checked once the root is back in view, because the button would stay there if opening the
    // conversation had not marked the reply as read.
    await byId('new-message-fab').waitFor(HIDDEN);
  });

  it('a sent text is grey until confirmed; a refused one says "Error!!!" and keeps the text', async () => {
    const ticket = ticketOf('Address change');
    await signIn();
    await open(ticket.id);
    // Before an agent has answered, the plain name is shown and there is nothing to rate; the
    // first test sees "Zelvo Support" and the thumbs after a reply.
    expect(await byId('support-agent-name').innerText()).toBe('Zelvo');
    expect(await byId('support-thumb-up').count()).toBe(0);
    // The field and the icon button are found by the names a reader hears.
    const send = stack.page.getByRole('button', { name: 'Send', exact: true });
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // Holding the answer back for 1.5 seconds keeps the message pending long enough to be seen;
    // with a quick answer the two waits after the click could miss it.
    await stack.control('next', { route: 'PUT /support/v2/requests/:ticketId', delayMs: 1500 });
    await stack.page.getByRole('textbox', { name: 'Type here' }).fill('New flat is at 5 Main St');
    await send.click();
    await byId('support-message-pending').waitFor(VISIBLE);
    await byId('support-send-progress').waitFor(VISIBLE);
    await byId('support-message-pending').waitFor(HIDDEN);
    // Index 0 is the top of the page, the newest message. The same text is the last entry in the
    // ticket's comments, checked below.
    expect((await bodies('support-message-own'))[0]).toBe('New flat is at 5 Main St');
    expect(await byId('support-message-input').inputValue()).toBe('');
    expect(ticket.comments.at(-1)!.body).toBe('New flat is at 5 Main St');

    await stack.control('next', { route: 'PUT /support/v2/requests/:ticketId', status: 500 });
    await byId('support-message-input').fill('Second try');
    await byId('support-send').click();
    await text('Error!!!').waitFor(VISIBLE);
    // A refused text stays in the field so that the customer can send it again, whereas the
    // successful send above emptied it.
    expect(await byId('support-message-input').inputValue()).toBe('Second try');
    expect(await byId('support-message-pending').count()).toBe(0);
    // The last stored comment is still the first text, so the refused one was not saved on the
    // server either.
    expect(ticket.comments.at(-1)!.body).toBe('New flat is at 5 Main St');
  });

  it('replies appear while the conversation is open, and one posted during a slow send is kept', async () => {
    const ticket = ticketOf('Late transfer');
    await signIn();
    await open(ticket.id);
    await reply(ticket.id, 'Looking into it.');
    await conversation().getByText('Looking into it.', { exact: true }).waitFor(VISIBLE);
    // A screen reader hears the reply through the conversation's polite live region.
    const announcer = byId('support-reply-announcer');
    expect(await announcer.getAttribute('aria-live')).toBe('polite');
    // The announcement must end with the reply; what stands before the colon is left open.
    expect(await announcer.textContent()).toMatch(/: Looking into it\.$/);

    // Six seconds leave room for the agent's reply to be posted and shown while the send is still
    // under way. The answer to the send then arrives last and must not wipe out that reply.
    await stack.control('next', { route: 'PUT /support/v2/requests/:ticketId', delayMs: 6000 });
    await byId('support-message-input').fill('Thanks');
    await byId('support-send').click();
    await byId('support-message-pending').waitFor(VISIBLE);
    await reply(ticket.id, 'It has arrived.');
    await conversation().getByText('It has arrived.', { exact: true }).waitFor(VISIBLE);
    await byId('support-send-progress').waitFor(HIDDEN);
    await conversation().getByText('Thanks', { exact: true }).waitFor(VISIBLE);
    // Newest first, so the later reply leads. The customer's "Thanks" carries another test id and
    // is not in this list.
    expect(await bodies('support-message-agent')).toEqual(['It has arrived.', 'Looking into it.']);
  });

  it('a closed ticket shows its messages without input or rating', async () => {
    const ticket = ticketOf('Card declined');
    await reply(ticket.id, 'Your card is fine now.');
    // The reply and the closing both happen before the sign-in, so the customer meets the ticket
    // already closed. As an agent has answered, the missing thumbs below come from the status and
    // not from a lack of replies.
    await stack.control('support/status', { ticketId: ticket.id, status: 'closed' });
    await signIn();
    await open(ticket.id);
    await conversation().getByText('Your card is fine now.', { exact: true }).waitFor(VISIBLE);
    expect(await byId('support-agent-name').innerText()).toBe('Zelvo Support');
    expect(await byId('support-conversation-footer').count()).toBe(0);
    expect(await byId('support-thumb-up').count()).toBe(0);
  });

  it('another customer\'s ticket ends with "Error!!!" and no input, and the system back leaves', async () => {
    const ticket = ticketOf('Deposit missing');
    await signIn(NO_PASSCODE_VERIFIED_EMAIL);
    // Pushes the demo customer's ticket id directly while another customer is signed in. The
    // server's refusal has to end the loading and leave no message on the page.
    await push(RouteNames.supportShowTicket, ticket.id);
    await text('Error!!!').waitFor(VISIBLE);
    await byId('support-conversation-loading').waitFor(HIDDEN);
    expect(await byId('support-conversation-footer').count()).toBe(0);
    expect(await conversation().getByTestId('support-message-body').count()).toBe(0);
    // Goes back through the hook instead of the button in the app bar, so the way out by the
    // system's back is covered too.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await conversation().waitFor(HIDDEN);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('the phone-update ticket greets the customer as its oldest message', async () => {
    await signIn();
    await push(RouteNames.supportPhoneUpdate);
    await byId('support-create-ticket-send').click();
    await conversation().waitFor(VISIBLE);
    const agent = conversation().getByTestId('support-message-agent');
    await agent.first().waitFor(VISIBLE);
    // The last agent message on the page is the oldest, so this is the greeting even if later
    // replies stand above it.
    expect(await agent.last().innerText()).toContain('In order to request a phone number change');
    expect(await agent.last().innerText()).toContain('Customer Support');
    expect(await byId('support-agent-name').innerText()).toBe('Customer Support');
  });
});
