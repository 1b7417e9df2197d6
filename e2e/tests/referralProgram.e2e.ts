/*
 * Checks the referral page as opened from an "invite-friends" push: the campaign shown, the copied
 * and shared link, and both buttons staying without effect when the link cannot be loaded.
 * openFromLink signs in, runs an optional fault set-up and only then sends the push. Results are
 * read back from the browser's clipboard and from the texts the page's test hook has recorded as
 * shared.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    sharedTexts(): string[];
  };
}

describe('referral page', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const shared = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.sharedTexts());

  async function openFromLink(beforeOpen: () => Promise<unknown> = async () => undefined) {
    await signInWithHook(stack, { push: 'authorized' });
    // Other parts of home may read the link too: the fault is set up right before the page opens.
    await beforeOpen();
    await stack.control('push', { data: { route: 'invite-friends' }, opened: true });
    await byId('referral-campaign').waitFor(VISIBLE);
  }

  it('shows the running campaign from an "invite-friends" link, copies and shares the link', async () => {
    await openFromLink();
    await stack.page.getByText('Invite friends, get €50', { exact: true }).waitFor(VISIBLE);
    await stack.page.getByText('Qualified: Jana N.', { exact: true }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    // Granted before anything is copied, since reading the clipboard back from a script needs the
    // permission.
    await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await byId('referral-copy').click();
    await stack.page.getByText('Link copied to clipboard').first().waitFor(VISIBLE);
    const link = await stack.page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/^https:\/\/zelvo\.example\/invite\/\w+$/);

    await byId('referral-invite').click();
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.sharedTexts().length > 0,
    );
    const texts = await shared();
    expect(texts).toHaveLength(1);
    // Words may come before the link in the shared text, but it has to end with the very link that
    // was copied.
    expect(texts[0]!.endsWith(link)).toBe(true);
    expect(stack.errors).toEqual([]);
  });

  it('leaves copy and share inactive when the link cannot be read', async () => {
    await openFromLink(() => stack.control('next', { route: 'GET /wallet/v1/referrals', status: 500 }));
    // force clicks without waiting for the buttons to become enabled. The pause that follows
    // leaves time for a share or a message that should not come, as the checks after it read only
    // once.
    await byId('referral-invite').click({ force: true });
    await byId('referral-copy').click({ force: true });
    await stack.page.waitForTimeout(300);
    expect(await shared()).toEqual([]);
    expect(await stack.page.getByText('Link copied to clipboard').count()).toBe(0);
  });
});
