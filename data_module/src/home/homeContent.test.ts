/*
 * Checks the get-started cards and the promoted assets through their repositories, over HTTP to a
 * local test backend. One backend and one signed-in stack serve all tests, which only read;
 * special answers are queued per route just before the call that should receive them. The requests
 * recorded by the stack show which language was asked for.
 */
import { ErrorResponse, type SuccessResponse } from '@domain/base/ResponseOrError';
import { GoLeverageChangeType, type GoLeverageModel } from '@domain/home/HomeModels';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _GetStartedApi } from './GetStartedApi';
import { GetStartedRepositoryImpl } from './GetStartedRepositoryImpl';
import { _GoLeverageApi } from './GoLeverageApi';
import { GoLeverageRepositoryImpl } from './GoLeverageRepositoryImpl';

const CARDS = 'GET /campaign/v1/action-cards';
const PROMOTED = 'GET /marketdata/v2/promoted-assets';

describe('Get-started cards and promoted assets against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());

  // Builds a new repository per call, so a test can swap the store while the signed-in HTTP client
  // stays the same.
  const cards = (store: PersistentStore = stack.store) =>
    new GetStartedRepositoryImpl(new _GetStartedApi(stack.jwtDio), store).getGetStartedModel();

  it('asks in the chosen language, "en" without one', async () => {
    // The signed-in stack's own store is used here, with no language chosen by the test.
    const english = (await cards()).resultOrNull!;
    expect(stack.sent.at(-1)!.query).toMatchObject({ lang: 'en' });
    expect(english.sectionName).toBe('Get started');
    expect(english.cards[0]!.icons.light).toMatch(/light\.svg$/);
    // A stub with getLocale alone is enough, since the repository calls nothing else on the store;
    // the cast hides the rest from the compiler.
    const czech = {
      getLocale: () => ({ languageCode: 'cs', countryCode: 'CZ' }),
    } as unknown as PersistentStore;
    expect((await cards(czech)).resultOrNull!.sectionName).toBe('Začínáme');
    expect(stack.sent.at(-1)!.query).toMatchObject({ lang: 'cs' });
  });

  it('takes the first icon of each theme and only the first option', async () => {
    // Fixes the plain texts, so the cases below differ only in their icons and options.
    const card = (icons: unknown[], options: unknown[]) => ({
      id: 'c',
      header: 'h',
      content: 'x',
      link: 'l',
      icons,
      options,
    });
    // Three cards in one answer: two dark icons without options, two dated options without icons,
    // and one option without a date.
    await backend.control('next', {
      route: CARDS,
      body: {
        sectionName: 'S',
        cards: [
          card(
            [
              { theme: 'dark', url: 'd1' },
              { theme: 'dark', url: 'd2' },
            ],
            [],
          ),
          card(
            [],
            [
              { type: 'A', text: 'first', until: '2026-07-01T00:00:00Z' },
              { type: 'B', text: 'second', until: '2027-01-01T00:00:00Z' },
            ],
          ),
          card([], [{ type: 'A', text: 'no date' }]),
        ],
      },
    });
    // Light has no icon and becomes an empty text, while dark takes d1 and not d2. No option at
    // all gives null for both text and date.
    const [darkOnly, twoOptions, noDate] = (await cards()).resultOrNull!.cards;
    expect([
      darkOnly!.icons.light,
      darkOnly!.icons.dark,
      darkOnly!.optionText,
      darkOnly!.optionUntil,
    ]).toEqual(['', 'd1', null, null]);
    // The second option has the later date, so this shows that position decides and not the date.
    expect([twoOptions!.optionText, twoOptions!.optionUntil?.toISOString()]).toEqual([
      'first',
      '2026-07-01T00:00:00.000Z',
    ]);
    // A missing date leaves the option's text in place; only the date is null.
    expect([noDate!.optionText, noDate!.optionUntil]).toEqual(['no date', null]);
  });

  it('one malformed card fails the call', async () => {
    // The card has an id but none of the other required fields, so the schema rejects the whole
    // answer and the call reports 999, although the HTTP exchange itself worked.
    await backend.control('next', { route: CARDS, body: { sectionName: 'S', cards: [{ id: 'c' }] } });
    expect(((await cards()) as ErrorResponse<unknown>).statusCode).toBe(999);
  });

  it('reads the promoted assets, negative changes (negative zero too) as falling', async () => {
    const repository = new GoLeverageRepositoryImpl(new _GoLeverageApi(stack.jwtDio));
    const served = (await repository.getGoLeverageModel()).resultOrNull!;
    expect(served.length).toBeGreaterThan(0);
    // Holds for the assets the local backend serves; the schema itself accepts a graph of any
    // length, such as the two points used below.
    expect(served.every((a) => a.graphData.length === 96)).toBe(true);

    const asset = (changePercent: number) => ({
      isTradingEnabled: true,
      changePercent,
      price: 1,
      code: 'US500.x20',
      title: 'US 500',
      asset: 'US500',
      graphData: [1, 2],
      currency: 'EUR',
    });
    // JSON keeps a negative zero only as text: "-0".
    const negativeZero = JSON.stringify(asset(0)).replace('"changePercent":0', '"changePercent":-0');
    // Sent as raw text because JSON.stringify writes -0 as 0, which would lose the sign before the
    // backend got it. JSON.parse does read "-0" as negative zero.
    const raw = `[${JSON.stringify(asset(0))},${JSON.stringify(asset(-0.01))},${negativeZero}]`;
    await backend.control('next', { route: PROMOTED, raw });
    const models = ((await repository.getGoLeverageModel()) as SuccessResponse<GoLeverageModel[]>).result;
    // In the order sent: 0 is increasing, -0.01 and -0 are decreasing.
    expect(models.map((m) => m.movement)).toEqual([
      GoLeverageChangeType.increasing,
      GoLeverageChangeType.decreasing,
      GoLeverageChangeType.decreasing,
    ]);

    // The first asset is valid and the second has a text for its graph; the result is an error,
    // not a list of one.
    await backend.control('next', { route: PROMOTED, body: [asset(1), { ...asset(1), graphData: 'none' }] });
    expect(await repository.getGoLeverageModel()).toBeInstanceOf(ErrorResponse);
  });
});
