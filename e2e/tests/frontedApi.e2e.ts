import {
  addressVerificationsOf,
  requireAddressVerification,
} from '../../local_backend/src/state/addressVerifications';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { eventually } from '../support/eventually';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 10_000 };

/** The API behind the page's own origin, as `npm start` serves it. */
describe('the API at the page origin', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true, frontedApi: true });

  it('starts, signs in and draws home with every API call at the page origin and no preflight', async () => {
    const cdp = await stack.context.newCDPSession(stack.page);
    await cdp.send('Network.enable');
    const sent: Array<{ method: string; url: string; type?: string }> = [];
    cdp.on('Network.requestWillBeSent', (e) =>
      sent.push({ method: e.request.method, url: e.request.url, type: e.type }),
    );
    try {
      await signInWithHook(stack, { push: 'authorized' });
      await stack.page.getByTestId('home-balance-total').waitFor(VISIBLE);
      // The backend's drawings for the get-started cards, fetched from its own address through the file cache.
      await stack.page
        .getByTestId('get-started-image-markets-image')
        .locator('img, svg')
        .first()
        .waitFor(VISIBLE);
    } finally {
      await cdp.detach();
    }
    const backend = new URL(stack.backend.url).origin;
    expect(sent.filter((r) => r.method === 'OPTIONS')).toEqual([]);
    // Calls from the app's code; pictures the backend links to by its own address load from there (no preflight).
    const calls = sent.filter((r) => r.type === 'XHR' || r.type === 'Fetch');
    const atBackend = calls
      .filter((r) => new URL(r.url).origin === backend)
      .map((r) => new URL(r.url).pathname);
    expect(atBackend.filter((path) => path !== '/remote-config' && !path.startsWith('/static/'))).toEqual([]);
    expect(sent.some((r) => r.url.startsWith(`${stack.web.url}/wallet/`))).toBe(true);
    expect(stack.errors).toEqual([]);
  });

  it("opens the backend's own pages in the in-app web page: the help centre, the address verification stand-in", async () => {
    const byId = (id: string) => stack.page.getByTestId(id);
    // The top page's frame (the help centre stays open under the verification page).
    const frame = () => stack.page.locator('[data-testid="web-page-frame"]').last().contentFrame();
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    await signInWithHook(stack, { push: 'authorized' });
    await byId('help-center-button').click();
    await byId('support-menu-help-centre').click();
    await byId('in-app-web-page').waitFor(VISIBLE);
    await frame().getByText('How can we help?').waitFor(VISIBLE);
    expect(await byId('web-page-frame').getAttribute('src')).toBe(`${stack.backend.url}/hc/en-us`);

    const pending = requireAddressVerification(stack.backend.ctx, demo, {
      asset: 'BTC',
      address: 'bc1p5d7rjq7g6rdk2yhzks9smlaqtedr4dekq08ge8ztwac72sfr9rusxg3297',
    });
    await stack.page.evaluate(
      (route) =>
        (
          globalThis as unknown as { __zelvoTestHook: { pushNamed(name: string): void } }
        ).__zelvoTestHook.pushNamed(route),
      RouteNames.walletAddressVerificationList,
    );
    await byId(`address-verification-${pending.id}-verify`).click();
    await frame().getByText('Crypto address verification').waitFor(VISIBLE);
    await frame().locator('#complete').click();
    // The row is out of sight as soon as the web page covers the list, which can be before the page's own
    // completion has reached the backend: wait for the backend's record rather than read it once.
    await eventually(
      () => addressVerificationsOf(stack.backend.ctx, demo).size === 0,
      'the verification completed',
    );
    await byId(`address-verification-${pending.id}`).waitFor(HIDDEN);
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('gives a typed address of an app route the app, not the backend', async () => {
    await stack.open('/');
    await stack.page.getByTestId('first-screen').waitFor(VISIBLE);
    const res = await stack.page.goto(`${stack.web.url}/wallet/v1/me`);
    expect(res?.headers()['content-type']).toContain('text/html');
  });
});
