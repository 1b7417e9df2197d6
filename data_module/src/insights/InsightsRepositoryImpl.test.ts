/*
 * Drives the insights repository through the real API class and DTO readers against a local
 * backend, and checks the parsing of the consent status on its own. The backend starts once and is
 * reset before each of its tests, which then get a new signed-in stack. That stack records the
 * requests in its sent list, and the tests look at the last entry, so a check on a request has to
 * come before the next call.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { ConsentStatus, InsightsConsentModel } from '@domain/insights/InsightsModels';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _InsightsApi } from './InsightsApi';
import { ConsentStatusSerializer } from './InsightsDto';
import { InsightsRepositoryImpl } from './InsightsRepositoryImpl';

describe('ConsentStatusSerializer', () => {
  it.each([
    ['given', ConsentStatus.given],
    ['GIVEN', ConsentStatus.given],
    ['Given', ConsentStatus.given],
    ['not_given', ConsentStatus.not_given],
    ['NOT_GIVEN', ConsentStatus.not_given],
    ['revoked', ConsentStatus.not_given],
    ['', ConsentStatus.not_given],
  ])('reads %p as %s', (text, status) => {
    expect(ConsentStatusSerializer.fromJson(text)).toBe(status);
  });
});

describe('InsightsRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
  });

  // Offers just the two getters the repository calls. The cast hides the rest, so a repository
  // reading another preference would fail here at run time and not at compile time.
  const czech = () =>
    ({
      getLocale: () => ({ languageCode: 'cs', countryCode: 'CZ' }),
      getNativeCurrency: () => 'USD',
    }) as unknown as PersistentStore;
  // The recorded query may still hold parameters that are null, so these are removed before
  // comparing: a limit of null beside lang "en" and currency "EUR" leaves two keys.
  const query = () =>
    Object.fromEntries(Object.entries(stack.sent.at(-1)!.query).filter(([, v]) => v != null));

  it('without a stored locale sends "en" and the euro; without a limit sends only those two', async () => {
    const repository = new InsightsRepositoryImpl(new _InsightsApi(stack.jwtDio), stack.store);
    const all = await repository.getArticles();
    expect(query()).toEqual({ lang: 'en', currency: 'EUR' });
    expect((all as SuccessResponse<unknown[]>).result).toHaveLength(6);
  });

  it('sends the chosen language and currency, the limit, and reads article, content and authors', async () => {
    const repository = new InsightsRepositoryImpl(new _InsightsApi(stack.jwtDio), czech());
    const preview = (await repository.getArticles(4)).resultOrNull!;
    expect(query()).toEqual({ limit: 4, lang: 'cs', currency: 'USD' });
    expect(preview).toHaveLength(4);
    expect(preview[0]!.currency).toBe('USD');
    expect(preview[0]!.publishedAt).toBeInstanceOf(Date);

    // The id comes from the list just read, so the title check below shows that both answers speak
    // of the same article.
    const content = (await repository.getArticleContent(preview[0]!.id)).resultOrNull!;
    expect(stack.sent.at(-1)!.path).toBe(`/insights/v1/articles/${preview[0]!.id}`);
    expect(query()).toEqual({ lang: 'cs' });
    expect(content.title).toBe(preview[0]!.title);
    // An article names its author by name and not by id, so the name is what ties the two answers
    // together.
    expect((await repository.getAuthors()).resultOrNull!.map((a) => a.name)).toContain(
      preview[0]!.authorName,
    );
  });

  it('reads the consent case-insensitively and sends it with an empty request', async () => {
    const repository = new InsightsRepositoryImpl(new _InsightsApi(stack.jwtDio), stack.store);
    // This reads the state after the reset, before anything is sent; it shows that the later
    // "given" comes from the POST.
    expect((await repository.getInsightsConsent()).resultOrNull).toEqual(
      new InsightsConsentModel(ConsentStatus.not_given),
    );
    expect(await repository.giveConsent()).toEqual(new SuccessResponse(true));
    expect(stack.sent.at(-1)).toMatchObject({ method: 'POST', path: '/insights/v1/consents' });
    // An absent body may be recorded as undefined or as null, and both count as empty.
    expect(stack.sent.at(-1)!.body ?? null).toBeNull();
    // The backend answers "GIVEN" in capitals.
    expect((await repository.getInsightsConsent()).resultOrNull?.status).toBe(ConsentStatus.given);
  });

  it('one article without "priceSpan" fails the list with status 999; an HTTP error keeps its status', async () => {
    const repository = new InsightsRepositoryImpl(new _InsightsApi(stack.jwtDio), stack.store);
    const article = (await repository.getArticles(1)).resultOrNull![0]!;
    // Turns the model back into the form of the wire: the Date becomes ISO text and priceSpan is
    // left out. Everything else stays valid, so only the absent field can make the read fail.
    const { priceSpan: _, ...broken } = { ...article, publishedAt: article.publishedAt.toISOString() };
    await backend.control('next', { route: 'GET /insights/v1/articles', body: [broken] });
    // No HTTP error was asked for, so 999 marks an answer that arrived but could not be read.
    expect(((await repository.getArticles()) as ErrorResponse<unknown>).statusCode).toBe(999);
    await backend.control('next', {
      route: 'GET /insights/v1/articles/:id',
      status: 404,
      body: { message: 'gone', code: 'X' },
    });
    const missing = (await repository.getArticleContent('nope')) as ErrorResponse<unknown>;
    expect([missing.statusCode, missing.errorCode]).toEqual([404, 'X']);
  });
});
