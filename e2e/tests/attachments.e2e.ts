/*
 * Drives the support conversation in a browser page against a local backend and checks how
 * attachments are picked, uploaded, stored and opened. Each test signs in through the page's test
 * hook, pushes the route of one demo ticket, then acts as the user through the file chooser or as
 * the agent through the stack's control calls. Outcomes are read from two sides: test ids and
 * texts in the page, and the uploads and comments in the backend's context, which the test reads
 * directly.
 */
import { MAX_UPLOAD_BYTES, supportOf } from '../../local_backend/src/routes/support';
import {
  NOT_A_PDF,
  PNG_WITH_TEXT,
  contains,
} from '../../domain_module/src/support/testing/attachmentFixtures';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { demoTicket } from '../support/supportTickets';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { until } from '../support/eventually';
import { withoutStakingOffer } from '../support/stakingOffer';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void; launchedUris(): string[] };
}

describe('conversation attachments', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // Looked up again on each call, so the comments read after a send are the current ones.
  const ticket = () => demoTicket(stack, 'Late transfer');
  const uploads = () => [...supportOf(stack.backend.ctx).uploads.values()];
  const launched = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.launchedUris());

  async function open() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The callback runs inside the page, where RouteNames and ticket() do not exist, so both
    // values go in as an argument.
    await stack.page.evaluate(
      ({ route, id }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, id),
      { route: RouteNames.supportShowTicket, id: ticket().id },
    );
    await byId('support-conversation-footer').waitFor(VISIBLE);
    // A hidden wait also passes when the element is not there at all. The footer is awaited first,
    // so this cannot succeed before the conversation has been built.
    await byId('support-conversation-loading').waitFor(HIDDEN);
  }

  // Picks a file through the sheet and returns as soon as the chooser has it. The upload is still
  // open then, so the caller has to wait for a message or an error itself.
  async function attach(action: 'photo' | 'pdf', name: string, buffer: Buffer, mimeType: string) {
    // A sheet of an earlier attachment ends its closing movement and leaves before the next one opens.
    expect(
      await until(
        () => byId(`support-attachment-${action}`).count(),
        (n) => n === 0,
      ),
    ).toBe(0);
    await byId('support-attachment-button').click();
    // The wait for the chooser starts before the click. Started after it, the event could already
    // have passed and the wait would time out.
    const [chooser] = await Promise.all([
      stack.page.waitForEvent('filechooser', { timeout: 30_000 }),
      byId(`support-attachment-${action}`).click(),
    ]);
    await chooser.setFiles({ name, mimeType, buffer });
  }

  // The attachment fields are spread into the control call: either a kind such as "jpeg" or a raw
  // contentUrl. The body should be unique in the conversation, because its exact text is what
  // tells that the reply has arrived.
  async function agentReply(body: string, attachment: Record<string, string>) {
    await stack.control('support/reply', { ticketId: ticket().id, body, ...attachment });
    await text(body).waitFor(VISIBLE);
  }

  it('sends a PNG with the typed message, or "Attachment:", without its text chunks', async () => {
    await open();
    await byId('support-message-input').fill('My receipt');
    // The preview's picture is served from the signed address the conversation names.
    const picture = stack.page.waitForResponse(
      (r) => /\/support\/v2\/attachments\/[0-9a-f]{32}\/\d+\/\d+\/[\w-]{43}\/content\.png$/.test(r.url()),
      { timeout: 30_000 },
    );
    // The response wait above is already running here, so a picture fetched straight after the
    // upload is not missed. It is awaited further down, once the preview is on screen.
    await attach('photo', 'receipt.png', Buffer.from(PNG_WITH_TEXT), 'image/png');
    const own = byId('support-message-own');
    await own.getByText('My receipt', { exact: true }).waitFor(VISIBLE);
    await own.getByTestId('support-attachment-preview').first().waitFor(VISIBLE);
    expect((await picture).status()).toBe(200);
    expect(await byId('support-message-input').inputValue()).toBe('');
    expect(await own.getByTestId('support-attachment-label').first().innerText()).toBe('png');

    // The field was emptied by the first send, so this file goes out with no typed text and gets
    // the fallback body.
    await attach('photo', 'second.png', Buffer.from(PNG_WITH_TEXT), 'image/png');
    await own.getByText('Attachment:', { exact: true }).waitFor(VISIBLE);
    const comments = ticket().comments;
    // Only the last two comments are compared, so whatever the ticket held before does not matter.
    expect(comments.slice(-2).map((c) => [c.body, c.uploads.length])).toEqual([
      ['My receipt', 1],
      ['Attachment:', 1],
    ]);
    for (const upload of uploads()) {
      expect(contains(upload.bytes, 'tEXt') || contains(upload.bytes, 'iTXt')).toBe(false);
      // The first and last chunk names must still be there. Without this check, an upload stored
      // empty or cut short would also count as free of text.
      expect(contains(upload.bytes, 'IHDR') && contains(upload.bytes, 'IEND')).toBe(true);
    }
  });

  it('an agent JPEG opens the viewer; a PDF and a GIF go outside; an "intent:" address opens nothing', async () => {
    await open();
    await agentReply('A photo', { attachment: 'jpeg' });
    const agent = byId('support-message-agent');
    await agent.getByTestId('support-attachment-preview').first().click();
    await byId('support-attachment-screen').waitFor(VISIBLE);
    // A click on the viewer itself closes it, and the conversation must be showing underneath.
    await byId('support-attachment-screen').click();
    await byId('support-attachment-screen').waitFor(HIDDEN);
    await byId('support-conversation-screen').waitFor(VISIBLE);

    // The order of these three replies fixes the indexes used on the previews below.
    await agentReply('A statement', { attachment: 'pdf' });
    await agentReply('A moving picture', { attachment: 'gif' });
    await agentReply('A trap', { contentUrl: 'intent://scan/#Intent;scheme=zxing;end' });
    const previews = agent.getByTestId('support-attachment-preview');
    // Newest first: the trap, the GIF, the PDF, the JPEG.
    await previews.nth(2).click();
    await previews.nth(1).click();
    await previews.nth(0).click();
    // The trap should do nothing, so there is no event to wait for. The pause gives a wrong launch
    // time to be recorded.
    await stack.page.waitForTimeout(500);
    const opened = await launched();
    // Three previews were pressed but only two addresses left the app. The JPEG is not among them
    // either, since it opened in the viewer.
    expect(opened).toHaveLength(2);
    // Signed addresses of the ticket, which the system's opener loads without a token.
    const signed = /\/support\/v2\/attachments\/[0-9a-f]{32}\/\d+\/\d+\/[\w-]{43}\/content\.(\w+)$/;
    // The captured group is the extension, so an address ending in /content.pdf yields "pdf". An
    // address of another shape yields undefined and fails the comparison.
    expect(opened.map((address) => signed.exec(address)?.[1])).toEqual(['pdf', 'gif']);
    // This request is made by the test process and not by the page, so nothing of the signed-in
    // session goes with it.
    const pdf = await fetch(opened[0]!);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(await byId('support-attachment-screen').count()).toBe(0);
    expect(await agent.getByTestId('support-attachment-icon-pictureAs_24').count()).toBeGreaterThan(0);
  });

  it('an oversize file, a renamed non-PDF and a failing upload say "Error!!!" and keep the message', async () => {
    await open();
    await byId('support-message-input').fill('Keep me');
    // One byte over the limit is the smallest size that must be refused.
    await attach('pdf', 'big.pdf', Buffer.alloc(MAX_UPLOAD_BYTES + 1, 0x25), 'application/pdf');
    await text('Error!!!').waitFor(VISIBLE);
    // The message has to go before the next attempt, or the next wait would be met by the old one.
    await text('Error!!!').waitFor(HIDDEN);
    await attach('pdf', '.pdf', Buffer.from(NOT_A_PDF), 'application/pdf');
    await text('Error!!!').waitFor(VISIBLE);
    // Neither file reached the store. This also relies on no upload from an earlier test being
    // left in the backend.
    expect(uploads()).toEqual([]);
    await text('Error!!!').waitFor(HIDDEN);
    // The picture that follows is a good one, so the error it brings can only come from this armed
    // answer of the upload route.
    await stack.control('next', { route: 'POST /support/v2/uploads', status: 500 });
    await attach('photo', 'ok.png', Buffer.from(PNG_WITH_TEXT), 'image/png');
    await text('Error!!!').waitFor(VISIBLE);
    expect(await byId('support-message-input').inputValue()).toBe('Keep me');
    // The typed text stays in the field and must not have been posted as a comment without its
    // file.
    expect(ticket().comments.at(-1)!.body).not.toBe('Keep me');
  });
});
