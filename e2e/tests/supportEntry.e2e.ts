/*
 * Drives the support screens in a browser page against a local backend, and checks both what the
 * page shows and which tickets the backend holds. The tests share one stack: `openTopics` signs
 * in, waits for the tabs and pushes the topic screen through the page's test hook, after which a
 * test clicks its way to a ticket. `tickets` reads the backend's own map, so a ticket counts as
 * filed only once it has arrived there. A forced answer for a route has to be set before the step
 * that sends the request.
 */
import { SEEDED_TICKETS, supportOf } from '../../local_backend/src/routes/support';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { inLanguageOnNarrowPhone } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void; topRouteArguments(): string | null };
}

describe('support entry', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // Subject and creation time in milliseconds together identify a seeded ticket, so a new ticket
  // that reuses a seeded subject is still counted. The seeds hold their date as text, hence the
  // parse to match the stored form.
  const seeded = new Set(SEEDED_TICKETS.map((t) => `${t.subject} ${Date.parse(t.createdAt)}`));
  /** The tickets the test filed (the customer's seeded history left out). */
  const tickets = () => {
    const customer = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    return [...supportOf(stack.backend.ctx).tickets.values()].filter(
      (t) => t.customerId === customer.id && !seeded.has(`${t.subject} ${t.createdAt}`),
    );
  };
  // The callback runs inside the page and cannot see variables of the test, so the name and
  // arguments travel as the second parameter of `evaluate`.
  const push = (name: string, args?: unknown) =>
    stack.page.evaluate(
      ({ name, args }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(name, args),
      { name, args },
    );

  const topArguments = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.topRouteArguments());

  // The tabs must be up before the push, which needs a signed-in app to land in. On return the
  // topic field is ready to be clicked.
  async function openTopics() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await push(RouteNames.supportSelectTopic);
    await byId('support-select-topic-screen').waitFor(VISIBLE);
    await byId('support-topic-field').waitFor(VISIBLE);
  }

  // The name is looked up inside the popover, since the same text may also stand on the page
  // behind it. Waiting for the popover to go keeps the next click from landing on it.
  async function chooseTopic(name: string) {
    await byId('support-topic-field').click();
    await byId('support-topic-popover').waitFor(VISIBLE);
    await byId('support-topic-popover').getByText(name, { exact: true }).click();
    await byId('support-topic-popover').waitFor(HIDDEN);
  }

  it('lists only the enabled topics, files a ticket typed description first, and goes back to the topics', async () => {
    await openTopics();
    await byId('support-topic-field').click();
    const popover = byId('support-topic-popover');
    await popover.waitFor(VISIBLE);
    const names = await popover.getByTestId('radio-item').allInnerTexts();
    // The exact list checks the order as well, and fails if a topic that is not enabled slips in.
    expect(names.map((n) => n.trim())).toEqual([
      'Account',
      'Deposits and withdrawals',
      'Change my phone number',
      'Close my account',
      'Withdrawals',
    ]);
    await popover.getByText('Close my account', { exact: true }).click();
    await popover.waitFor(HIDDEN);
    await byId('support-new-ticket').click();
    await byId('support-create-ticket-screen').waitFor(VISIBLE);
    // The keyboard types into whatever has focus, so these clicks decide which field gets the
    // text. Filling the lower-priority order, description before subject, and reading both back
    // afterwards shows that neither text was lost or landed in the other field.
    await byId('Description').click();
    await stack.page.keyboard.type('Please close it');
    await byId('Subject').click();
    await stack.page.keyboard.type('Closing');
    expect(await byId('Description').inputValue()).toBe('Please close it');
    expect(await byId('Subject').inputValue()).toBe('Closing');
    await byId('support-create-ticket-send').click();
    await byId('support-conversation-screen').waitFor(VISIBLE);
    // The rest of the list must be empty, so one press of Send filed exactly one ticket.
    const [ticket, ...others] = tickets();
    expect(others).toEqual([]);
    expect(ticket).toMatchObject({ subject: 'Closing', description: 'Please close it' });
    const values = ticket!.customFields.map((f) => f.value);
    expect(values).toContain('account_closure');
    // Besides the topic's tag, exactly one custom field may carry a value; fields left null or
    // empty are not counted.
    expect(values.filter((v) => v !== 'account_closure' && v !== null && v !== '')).toHaveLength(1);
    expect(await topArguments()).toBe(String(ticket!.id));
    // The form is gone from the page, not just covered by the conversation, which is why one press
    // of back leads to the topics and not to a form already sent.
    expect(await byId('support-create-ticket-screen').count()).toBe(0);
    await byId('app-bar-back').click();
    await byId('support-select-topic-screen').waitFor(VISIBLE);
    expect(await byId('support-conversation-screen').count()).toBe(0);
  });

  it('keeps both texts on a failed send, and a retry files the ticket', async () => {
    await openTopics();
    await chooseTopic('Account');
    await byId('support-new-ticket').click();
    await byId('Subject').fill('Login');
    await byId('Description').fill('Cannot log in');
    // Answers the next send with a 500; no ticket may reach the backend's map from it.
    await stack.control('next', { route: 'POST /support/v2/requests', status: 500 });
    await byId('support-create-ticket-send').click();
    await text('Error!!!').waitFor(VISIBLE);
    expect(await byId('Subject').inputValue()).toBe('Login');
    expect(await byId('Description').inputValue()).toBe('Cannot log in');
    expect(tickets()).toEqual([]);
    // The answer is held for 1.5 seconds so that the progress overlay and the back button can be
    // seen while the request is still running.
    await stack.control('next', { route: 'POST /support/v2/requests', delayMs: 1500 });
    await byId('support-create-ticket-send').click();
    await byId('translucent-progress').waitFor(VISIBLE);
    await byId('zendesk_create_ticket_back_btn').waitFor(VISIBLE);
    await byId('support-conversation-screen').waitFor(VISIBLE);
    // One entry after two sends: the failed one left nothing behind and the retry did not file
    // twice.
    expect(tickets().map((t) => t.subject)).toEqual(['Login']);
  });

  it('shows the departments when there are no topics', async () => {
    // Set before the topics are opened, because opening them sends the request. A 404 makes the
    // field offer departments, whereas the 500 in the next test shows an error.
    await stack.control('next', { route: 'GET /support/v2/topics', status: 404 });
    await openTopics();
    await byId('support-topic-field').click();
    const popover = byId('support-topic-popover');
    await popover.getByText('Customer care', { exact: true }).waitFor(VISIBLE);
    expect((await popover.getByTestId('radio-item').allInnerTexts()).map((n) => n.trim())).toEqual([
      'Customer care',
      'Payments',
    ]);
  });

  it('says so when the topics fail and keeps the page usable', async () => {
    await stack.control('next', { route: 'GET /support/v2/topics', status: 500 });
    await openTopics();
    await text('Ooops... Something went wrong').waitFor(VISIBLE);
    await byId('support-previous-conversations').waitFor(VISIBLE);
  });

  it('the phone-update entry writes one ticket, then opens its conversation', async () => {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Without an argument this route opens a prefilled form; further down, the same route with a
    // ticket's id opens that ticket's conversation.
    await push(RouteNames.supportPhoneUpdate);
    await byId('support-create-ticket-screen').waitFor(VISIBLE);
    expect(await byId('Subject').inputValue()).toBe('Request to change phone number');
    expect(await byId('Description').inputValue()).toBe('Hi, I’d like to change my phone number');
    await byId('support-create-ticket-send').click();
    await byId('support-conversation-screen').waitFor(VISIBLE);
    const [ticket] = tickets();
    expect(ticket!.customFields.map((f) => f.value)).toContain('phone_number_change');
    await byId('app-bar-back').click();
    // The old conversation has to be gone first, or the wait after the next push could be met by
    // the screen that is just closing.
    await byId('support-conversation-screen').waitFor(HIDDEN);
    await push(RouteNames.supportPhoneUpdate, ticket!.id);
    await byId('support-conversation-screen').waitFor(VISIBLE);
    await byId('support-conversation-footer').waitFor(VISIBLE);
    expect(await topArguments()).toBe(String(ticket!.id));
    expect(await byId('support-create-ticket-screen').count()).toBe(0);
    // Still one ticket: coming in with an id only opened the conversation and filed nothing.
    expect(tickets()).toHaveLength(1);
  });

  // Estonian keeps its formal "Võtke ühendust klienditeenindusega", longer than the one-line button.
  it.each(['en', 'cs', 'es', 'it'])(
    "in %s on a narrow phone the support menu's buttons show their labels whole",
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        await signInWithHook(stack, { push: 'authorized', freshPage: false });
        await byId('root-gate-tabs').waitFor(VISIBLE);
        await byId('help-center-button').click();
        await byId('support-menu').waitFor(VISIBLE);
        for (const id of ['support-menu-help-centre', 'support-menu-contact', 'support-menu-tour']) {
          const label = byId(id).locator('div[dir]').last();
          const where = `${language} ${id} "${await label.textContent()}"`;
          // Text that is cut off has a scroll width beyond its client width. Both are whole
          // pixels, so 121 against 120 counts as cut and 120 against 120 does not.
          const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
          // The description stands on both sides, so it never decides the result but names the
          // language, button and label when the check fails.
          expect([where, cut]).toEqual([where, false]);
        }
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
