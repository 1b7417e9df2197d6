/*
 * Drives the recurring-buy set-up popup in a browser, starting from the buy entry for BTC. Tests
 * begin with openEntry, which signs in, opens the buy-sell probe through the test hook and stops
 * at the entry screen. The first test carries a frequency and a start date through the nested
 * popups and checks that the entry's execution text takes them over only on confirming. The second
 * picks a weekly buy in the languages of LANGUAGES on a narrow phone and measures the confirmation
 * title. Both share one stack and end by requiring its error list to be empty.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { LANGUAGES, onNarrowPhone, pickLanguageOnWelcome } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openBuySell(code: string, cfd?: boolean): void;
  };
}

describe('recurring-buy set-up', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  // Reads stack.page at the time of the call, so it follows whichever page the stack holds then.
  const byId = (id: string) => stack.page.getByTestId(id);
  const textOf = async (id: string) => ((await byId(id).textContent()) ?? '').trim();

  // With a language, the welcome is opened and the language picked there first, so signing in must
  // stay on that page and freshPage is false. Without one there is no page to keep, and freshPage
  // is true.
  async function openEntry(language?: string) {
    if (language) {
      await stack.open('/');
      await pickLanguageOnWelcome(stack, language);
    }
    await signInWithHook(stack, { push: 'authorized', freshPage: !language });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The hook is an object inside the page, so the call has to run there through evaluate.
    // Waiting for the tabs first makes sure the signed-in shell is up before the probe opens.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'));
    await byId('buy-sell-probe-session').waitFor(VISIBLE);
    await byId('buy-sell-probe-buy').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
  }

  it('chooses a frequency and a day three days ahead, keeps that day on reopening and confirms it', async () => {
    await openEntry();
    expect(await textOf('buy-sell-execution')).toBe('One-time');
    await byId('buy-sell-execution').click();
    // A locator is resolved again at each use, so this one constant also serves after the popup
    // has closed and opened again.
    const popup = byId('recurring-buy-setup-popup');
    await popup.waitFor(VISIBLE);
    expect(await textOf('recurring-buy-setup-frequency')).toBe('One-time');
    expect(await textOf('recurring-buy-setup-start-date')).toBe('Now');
    await expectNoA11yViolations(stack.page);

    await byId('recurring-buy-setup-frequency').click();
    await byId('recurring-buy-frequency-popup').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // nth counts from zero, so this is the second option. Its label is read before the click
    // because the popup goes away afterwards, and the later checks compare with it instead of
    // fixing which frequency stands there.
    const second = byId('recurring-buy-frequency-popup').getByRole('radio').nth(1);
    const label = ((await second.getAttribute('aria-label')) ?? '').trim();
    await second.click();
    await byId('recurring-buy-frequency-popup').waitFor({ state: 'detached' });
    expect(await textOf('recurring-buy-setup-frequency')).toBe(label);
    // Picking a frequency turns "Now" into "Today" by itself; the date popup has not been opened
    // yet.
    expect(await textOf('recurring-buy-setup-start-date')).toBe('Today');

    // Worked out inside the page, so the browser's own clock and time zone decide what today is.
    // The Date constructor carries days past the month's end: on 30 January the day is 33, which
    // becomes 2 February, so the id ends in "-2-2", the text is "02 Feb" and nextMonth is true.
    const { id, shown, nextMonth } = await stack.page.evaluate(() => {
      const now = new Date();
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
      const month = new Intl.DateTimeFormat('en', { month: 'short' }).format(d);
      return {
        id: `recurring-buy-calendar-day-${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
        shown: `${String(d.getDate()).padStart(2, '0')} ${month}`,
        nextMonth: d.getMonth() !== now.getMonth(),
      };
    });
    await byId('recurring-buy-setup-start-date').click();
    await byId('recurring-buy-start-date-popup').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The calendar opens on the current month, so a day that falls in the next one is reached only
    // after paging forward.
    if (nextMonth) await byId('recurring-buy-calendar-next').click();
    await byId(id).click();
    await byId('recurring-buy-start-date-set').click();
    await byId('recurring-buy-start-date-popup').waitFor({ state: 'detached' });
    expect(await textOf('recurring-buy-setup-start-date')).toBe(shown);

    // Reopened, the calendar shows the chosen day selected; "Cancel" leaves it.
    await byId('recurring-buy-setup-start-date').click();
    await byId('recurring-buy-start-date-popup').waitFor(VISIBLE);
    // The reopened calendar is again expected on the current month, even when the chosen day lies
    // in the next.
    if (nextMonth) await byId('recurring-buy-calendar-next').click();
    expect(await byId(id).getAttribute('aria-pressed')).toBe('true');
    // A focused day takes Enter; "Cancel" then keeps the earlier choice.
    const other = byId('recurring-buy-start-date-popup')
      .locator('[aria-pressed="false"]:not([aria-disabled="true"])')
      .first();
    // The selector passes over the selected day and the disabled ones. After Enter it would match
    // a different day, so the wait below watches the earlier choice by its id.
    await other.focus();
    await stack.page.keyboard.press('Enter');
    // Only one day is selected at a time, so the earlier day losing its pressed state shows that
    // Enter was taken. The id goes in as an argument because a function run in the page cannot see
    // the test's variables.
    await stack.page.waitForFunction(
      (i) => document.querySelector(`[data-testid="${i}"]`)?.getAttribute('aria-pressed') === 'false',
      id,
    );
    await byId('recurring-buy-start-date-cancel').click();
    await byId('recurring-buy-start-date-popup').waitFor({ state: 'detached' });
    expect(await textOf('recurring-buy-setup-start-date')).toBe(shown);

    await byId('recurring-buy-setup-confirm').click();
    await popup.waitFor({ state: 'detached' });
    expect(await textOf('buy-sell-execution')).toContain(label);
    expect(await textOf('buy-sell-execution')).toContain(shown);

    // The close icon after a change leaves the entry as it was.
    const before = await textOf('buy-sell-execution');
    await byId('buy-sell-execution').click();
    await popup.waitFor(VISIBLE);
    await byId('recurring-buy-setup-frequency').click();
    // One-time is sure to differ from the recurring choice confirmed above. Picking the same
    // frequency again would leave the text unchanged even if closing saved it.
    await byId('recurring-buy-frequency-ONE-TIME').click();
    await byId('recurring-buy-frequency-popup').waitFor({ state: 'detached' });
    await byId('recurring-buy-setup-close').click();
    await popup.waitFor({ state: 'detached' });
    expect(await textOf('buy-sell-execution')).toBe(before);
    expect(stack.errors).toEqual([]);
  });

  it.each(LANGUAGES)(
    'in %s on a narrow phone the confirmation of a weekly buy shows its title whole',
    async (language) => {
      await onNarrowPhone(stack, async () => {
        await openEntry(language);
        await byId('buy-sell-execution').click();
        await byId('recurring-buy-setup-frequency').click();
        await byId('recurring-buy-frequency-WEEKLY').click();
        await byId('recurring-buy-frequency-popup').waitFor({ state: 'detached' });
        await byId('recurring-buy-setup-confirm').click();
        await byId('recurring-buy-setup-popup').waitFor({ state: 'detached' });
        await byId('buy-sell-main-button').click();
        await byId('recurring-buy-confirm-screen').waitFor(VISIBLE);
        const title = byId('swipe').getByRole('heading');
        // Half a pixel of slack absorbs rounding: a client width of 300 passes with a scroll width
        // of 300 and counts as cut at 301. The number of lines is height over line height, so 48
        // over 24 gives 2.
        const shape = await title.evaluate((el) => ({
          text: el.textContent,
          cut: el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5,
          lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
        }));
        // The language is put on both sides so that a failure can be tied to it. toMatchObject
        // ignores the keys it is not given, so text and lines are not compared here.
        expect({ language, ...shape }).toMatchObject({ language, cut: false });
        // A title that fits stays on one line.
        if (language === 'en') expect(shape.lines).toBe(1);
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
