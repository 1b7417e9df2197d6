/*
 * Drives the signed-in app in a browser to check the instrument details of a CFD asset and the key
 * information document that opens from them. Both tests start with openAsset, which gives the demo
 * customer one favourite in the backend's state, signs in and opens that row of the watchlist. The
 * stock test then compares what the app launches and frames with the addresses read from app.json.
 * The index test looks for other rows and another document heading.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The addresses the build is configured with. */
const SETTINGS = (
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
    expo: { extra: { buildSettings: Record<string, string> } };
  }
).expo.extra.buildSettings;

interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    launchedUris(): string[];
  };
}

describe('key information documents and the instrument details', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // evaluate hands back a copy of the list as it is at that moment, so the page is asked again at
  // each use.
  const launched = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.launchedUris());

  async function openAsset(code: string) {
    // The new array replaces the favourites the customer had, so the full list holds just the
    // asset under test. This comes before the sign-in so that the app loads the list already
    // changed.
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: code, toAssetCode: 'EUR', assetType: 'CFD' },
    ];
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The callback runs in the page, where RouteNames does not exist, so the route is passed in as
    // an argument.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId(`watchlist-row-${code}`).click();
    await byId('cfd-instrument-details').waitFor(VISIBLE);
  }

  it('a stock shows its details and the shares document; its links and download open the configured addresses', async () => {
    await openAsset('AAPL');
    const details = byId('cfd-instrument-details');
    for (const label of ['Full name', 'Currency', 'Leverage', 'Instrument type', 'Company Details', 'CEO'])
      await details.getByText(label, { exact: true }).waitFor(VISIBLE);
    await details.getByText('1x, 5x', { exact: true }).waitFor(VISIBLE);
    await details.getByText('CFD, Stock*', { exact: true }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('key-information-document-link').click();
    await byId('cfd-key-information-screen').waitFor(VISIBLE);
    await text('CFD Info').waitFor(VISIBLE);
    expect(await byId('cfd-key-information-heading').textContent()).toBe(
      'Key Information Document - CFD on Shares',
    );
    await expectNoA11yViolations(stack.page);
    await byId('downloadButton').click();
    // The app's address is compared in the form URL gives it, which for a bare host adds a closing
    // slash. A missing setting throws here instead of comparing undefined.
    const shares = new URL(SETTINGS.keyInformationSharesUrl!).toString();
    // The click returns before the launch is recorded, so the list is polled first. The exact
    // comparison after it then shows that nothing else was launched.
    await stack.page.waitForFunction(
      (url) => (globalThis as unknown as HookWindow).__zelvoTestHook.launchedUris().includes(url),
      shares,
    );
    expect(await launched()).toEqual([shares]);

    await text('license registry web page').click();
    await byId('in-app-web-page').waitFor(VISIBLE);
    await text('License registry').waitFor(VISIBLE);
    expect(await byId('web-page-frame').getAttribute('src')).toBe(SETTINGS.licenceRegisterUrl);
    // Looked up inside the web page, so that a back button of a screen beneath it cannot match.
    await byId('in-app-web-page').getByTestId('app-bar-back').click();
    await byId('cfd-key-information-screen').waitFor(VISIBLE);

    await byId('cfd-key-information-close').click();
    await byId('cfd-key-information-screen').waitFor({ state: 'detached', timeout: 10_000 });
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);

    await byId('cfd-instrument-details').getByTestId('key-information-learn-more').click();
    await byId('in-app-web-page').waitFor(VISIBLE);
    expect(await byId('web-page-frame').getAttribute('src')).toMatch(/^https:\/\//);
  });

  it('an index shows "Index Details" and its index rows, with the ETFs document', async () => {
    await openAsset('US500');
    const details = byId('cfd-instrument-details');
    for (const label of ['Index Details', 'Market cap', 'Exchanges', 'Operator'])
      await details.getByText(label, { exact: true }).waitFor(VISIBLE);
    await details.getByText('Demo Indices', { exact: true }).waitFor(VISIBLE);
    await byId('key-information-document-link').click();
    expect(await byId('cfd-key-information-heading').textContent()).toBe(
      'Key Information Document - CFD on ETFs',
    );
  });
});
