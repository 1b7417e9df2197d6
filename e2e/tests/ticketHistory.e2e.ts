/*
 * Drives the support ticket history screen in a real page and compares it with the tickets held by
 * the running backend. The expected ids, order and texts are mostly derived from the backend's
 * state, so the tests follow the seed data. Rows are found by test id, and a section's ids are
 * read back in page order. Each test signs in first, opens the history, then checks the sections,
 * a reload after a conversation closes, the empty state, or the title widths. Backend answers are
 * delayed or failed through the stack's control calls, which have to be set before the step that
 * triggers the request.
 */
import { SEEDED_TICKETS, supportOf } from '../../local_backend/src/routes/support';
import { DEMO_EMAIL, NO_PASSCODE_VERIFIED_EMAIL } from '../../local_backend/src/state/customers';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { inLanguageOnNarrowPhone, LANGUAGES } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

describe('ticket history', () => {
  // Central Europe: the seeded ticket of 23:30 UTC is after local midnight, and still shows its UTC date.
  const stack = fileStack({ gallery: false, testHook: true, devPush: true, timezoneId: 'Europe/Prague' });
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // Reads the backend's map at the time of the call and not once at the start, so a status changed
  // by an earlier step shows in the next call.
  const seeded = () => {
    const customer = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    return [...supportOf(stack.backend.ctx).tickets.values()].filter((t) => t.customerId === customer.id);
  };
  // Takes the first ticket with exactly this subject; a subject that is not seeded makes the test
  // throw here instead of waiting for a row that cannot come.
  const idOf = (subject: string) => seeded().find((t) => t.subject === subject)!.id;
  // Answers the ids in page order, so callers can check sorting as well as membership. It does not
  // wait: a section that is not drawn yet gives an empty list, so a row or the end of a reload has
  // to be awaited first.
  const sectionIds = async (header: string) => {
    const section = byId(`support-section-${header}`);
    if ((await section.count()) === 0) return [];
    // The date, subtitle and title inside a row share the row's test id prefix. Without the
    // exclusions "support-ticket-12-date" would be read as a row and turn into NaN.
    const ids = await section
      .locator(
        '[data-testid^="support-ticket-"]:not([data-testid$="-date"]):not([data-testid$="-subtitle"]):not([data-testid$="-title"])',
      )
      .evaluateAll((els) =>
        els.map((e) => Number(e.getAttribute('data-testid')!.slice('support-ticket-'.length))),
      );
    return ids;
  };

  async function openHistory(email = DEMO_EMAIL) {
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The callback runs inside the page and cannot see the test's variables, so the route name is
    // handed over as an argument.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.supportSelectTopic,
    );
    await byId('support-previous-conversations').click();
    await byId('support-ticket-history-screen').waitFor(VISIBLE);
  }

  it('shows the seeded tickets in their sections, newest first, with their UTC dates', async () => {
    await openHistory();
    await byId(`support-ticket-${idOf('Late transfer')}`).waitFor(VISIBLE);
    // The demo customer must own the whole seed list; otherwise the section checks below could
    // pass on a part of it.
    expect(seeded()).toHaveLength(SEEDED_TICKETS.length);
    // Newest first; two tickets created at the same moment are ordered by the higher id. The copy
    // keeps the sort off the array that was read.
    const byDate = [...seeded()].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    // A ticket whose status is null is not archived, so it is expected under "Active".
    const isArchived = (s: string | null) => s === 'solved' || s === 'closed';
    expect(await sectionIds('Active')).toEqual(byDate.filter((t) => !isArchived(t.status)).map((t) => t.id));
    expect(await sectionIds('Archived')).toEqual(byDate.filter((t) => isArchived(t.status)).map((t) => t.id));
    // Both dates fall in winter time, when Prague is one hour ahead: 23:30 UTC is 00:30 of the
    // next day there, and formatting in local time would print one day too many.
    expect(await byId(`support-ticket-${idOf('Late transfer')}-date`).innerText()).toBe('14.Mar.26');
    expect(await byId(`support-ticket-${idOf('Card declined')}-date`).innerText()).toBe('05.Jan.26');
    expect(await byId(`support-ticket-${idOf('Card declined again')}-date`).innerText()).toBe('05.Jan.26');
    // This text is exactly 50 characters long and stands without dots. The next ticket shows the
    // same 50 characters followed by " ...", so the pair pins the limit on both sides.
    expect(await byId(`support-ticket-${idOf('Card declined')}-subtitle`).innerText()).toBe(
      'My card payment was declined twice at the shop!!!!',
    );
    expect(await byId(`support-ticket-${idOf('Card declined again')}-subtitle`).innerText()).toBe(
      'My card payment was declined twice at the shop!!!! ...',
    );
    const chats = seeded().filter((t) => t.channel === 'chat');
    // Without this count the loop below would pass on an empty list.
    expect(chats).toHaveLength(2);
    for (const chat of chats) {
      const row = byId(`support-ticket-${chat.id}`);
      await row.getByText('Chat transcript', { exact: true }).waitFor(VISIBLE);
    }
    // A chat's description is cut after 30 characters, not 50: one of 31 characters shows its
    // first 30 and " ...".
    const long = chats.find((t) => t.description.length > 30)!;
    expect(await byId(`support-ticket-${long.id}-subtitle`).innerText()).toBe(
      `${long.description.slice(0, 30)} ...`,
    );
  });

  it('reloads after a conversation closes, with a ticket solved meanwhile under "Archived"', async () => {
    await openHistory();
    const id = idOf('Tax residency');
    await byId(`support-ticket-${id}`).click();
    await byId('support-conversation-screen').waitFor(VISIBLE);
    // The status changes while the conversation covers the list, so the row can only move if the
    // list is read again on return.
    await stack.control('support/status', { ticketId: id, status: 'solved' });
    // The delay keeps the progress overlay up long enough to be observed. It is set before the
    // back tap, because that tap starts the read.
    await stack.control('next', { route: `GET /support/v2/users/:userId/requests`, delayMs: 800 });
    await byId('support-conversation-screen').getByTestId('app-bar-back').click();
    // First visible, then hidden: waiting only for hidden could succeed before the reload has
    // begun, and the old sections would be checked.
    await byId('translucent-progress').waitFor(VISIBLE);
    await byId('translucent-progress').waitFor(HIDDEN);
    expect(await sectionIds('Archived')).toContain(id);
    expect(await sectionIds('Active')).not.toContain(id);
  });

  it('keeps the rows shown when a reload fails', async () => {
    await openHistory();
    const id = idOf('Address change');
    await byId(`support-ticket-${id}`).click();
    await byId('support-conversation-screen').waitFor(VISIBLE);
    await stack.control('next', { route: `GET /support/v2/users/:userId/requests`, status: 500 });
    await byId('support-conversation-screen').getByTestId('app-bar-back').click();
    await text('Ooops... Something went wrong').waitFor(VISIBLE);
    // The error text was awaited first, so the reload has already failed when the rows are
    // checked.
    await byId(`support-ticket-${id}`).waitFor(VISIBLE);
    expect((await sectionIds('Active')).length).toBeGreaterThan(0);
  });

  it('a customer without tickets sees "No tickets", and the button returns to the topics', async () => {
    await openHistory(NO_PASSCODE_VERIFIED_EMAIL);
    await byId('support-no-tickets').waitFor(VISIBLE);
    await byId('support-history-send-message').click();
    await byId('support-ticket-history-screen').waitFor(HIDDEN);
    await byId('support-select-topic-screen').waitFor(VISIBLE);
  });

  it.each(LANGUAGES)(
    "in %s on a narrow phone every ticket's title shows whole, the chat transcripts' too",
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        await signInWithHook(stack, { push: 'authorized', freshPage: false });
        await byId('root-gate-tabs').waitFor(VISIBLE);
        await byId('help-center-button').click();
        await byId('support-menu-contact').click();
        await byId('support-previous-conversations').click();
        await byId('support-ticket-history-screen').waitFor(VISIBLE);
        const titles = byId('support-ticket-history-screen').locator('[data-testid$="-title"]');
        await titles.first().waitFor(VISIBLE);
        // A title counts as cut when its content is larger than its box in either direction. With
        // a box 200 pixels wide, content of 200 passes and 201 is reported; the half pixel is only
        // tolerance.
        const cut = await titles.evaluateAll((els) =>
          els
            .filter((el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5)
            .map((el) => el.textContent),
        );
        // The language is part of the compared value, so a failure names it next to the cut
        // titles.
        expect([language, cut]).toEqual([language, []]);
        // Guards the check above, which would also pass if some titles were not drawn at all.
        expect(await titles.count()).toBe(seeded().length);
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
