/*
 * Checks the home screen's action cards and the pictures they and user messages point to, through
 * HTTP. The card tests share one backend without a reset before each, so a test that depends on
 * the timed offer's start resets it first, and one that moves the clock puts it back. Picture
 * addresses are taken from the card answer itself, which ties the two routes together.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';

interface Card {
  id: string;
  link: string;
  icons: Array<{ theme: string; url: string }>;
  options: Array<{ text: string; until?: string }>;
}

describe('action cards', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // Signs in on each call, so the token is issued under the backend's current clock even after a
  // test has moved it.
  async function cards(lang: string): Promise<Card[]> {
    const token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
    const res = await fetch(`${backend.url}/campaign/v1/action-cards?lang=${lang}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { cards: Card[] }).cards;
  }

  it.each(['en', 'cs', 'es', 'et', 'it'])(
    'in %s link to app addresses or the settings, with a countdown until a date',
    async (lang) => {
      const list = await cards(lang);
      for (const card of list) {
        // The settings link is not an absolute URL, so parsing it with URL would throw.
        if (card.link !== 'open-device-notification-settings')
          expect(new URL(card.link).pathname).toMatch(/^\/app\//);
      }
      // Drops the query, then keeps the last path part:
      // "…/app/market-tab?prices-screen-categorytab=crypto" gives "market-tab". The settings link
      // has no slash and stays whole.
      expect(list.map((c) => c.link.split('?')[0]!.split('/').at(-1))).toEqual([
        'market-tab',
        'one-click-staking',
        'recurring-buy-setup',
        'open-device-notification-settings',
      ]);
      const timed = list.flatMap((c) => c.options).filter((o) => o.until);
      expect(timed).toHaveLength(1);
      expect(timed[0]!.text).toContain('{countdown}');
      expect(Date.parse(timed[0]!.until!)).toBeGreaterThan(Date.now());
    },
  );

  it("answers in each of the app's languages, and in English for a language it does not know", async () => {
    const token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
    const answer = async (lang: string) => {
      const res = await fetch(`${backend.url}/campaign/v1/action-cards?lang=${lang}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const body = (await res.json()) as { sectionName: string; cards: Array<{ header: string }> };
      // The section name comes first, then the headers in card order, so equal positions in two
      // languages hold the same text.
      return [body.sectionName, ...body.cards.map((c) => c.header)];
    };
    const english = await answer('en');
    const others = await Promise.all(['cs', 'es', 'et', 'it'].map(answer));
    // Compared position by position, so a single text left in English fails.
    for (const texts of others) for (const [i, text] of texts.entries()) expect(text).not.toBe(english[i]);
    expect(new Set(others.map((t) => t[0])).size).toBe(4);
    // "__proto__" and "toString" are names that plain objects inherit; they must count as unknown
    // languages, not find something.
    for (const unknown of ['xx', '__proto__', 'toString']) expect(await answer(unknown)).toEqual(english);
  });

  it('counts the timed option down to one fixed moment across sign-ins, and lets it run out', async () => {
    // Earlier tests have already asked for cards and so fixed the moment; the reset lets the next
    // answer fix a new one.
    await backend.control('reset');
    const until = async () => (await cards('en')).flatMap((c) => c.options).find((o) => o.until)!.until!;
    const first = await until();
    await backend.control('clock', { offsetMs: 3_600_000 });
    try {
      expect(await until()).toBe(first);
      // Six hours is past the offer's 5 h 3 min 9 s, yet the moment must stay the same instead of
      // starting again.
      await backend.control('clock', { offsetMs: 6 * 3_600_000 });
      expect(await until()).toBe(first);
      expect(Date.parse(first)).toBeLessThan(backend.ctx.now());
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the shifted clock.
      await backend.control('clock', { offsetMs: 0 });
    }
  });

  it('serves every card picture in both themes, each with its drawing, and nothing else under its path', async () => {
    const urls = (await cards('en')).flatMap((c) => c.icons.map((i) => i.url));
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // Swaps the origin in the address for the test backend's and keeps the path, so the request
      // reaches this backend whatever host the answer named.
      const res = await fetch(url.replace(/^http:\/\/[^/]+/, backend.url));
      const svg = await res.text();
      expect([res.status, res.headers.get('content-type'), svg.startsWith('<svg')]).toEqual([
        200,
        'image/svg+xml',
        true,
      ]);
      // More than the coloured disc: the card's own strokes on it.
      expect(svg).toMatch(/<g [^>]*stroke="#ffffff"[^>]*><(path|rect|ellipse)/);
    }
    // An inherited name, an unknown theme and an encoded step to the parent folder each get a 404.
    for (const file of ['toString-light.svg', 'markets-grey.svg', '..%2Fmarkets-light.svg'])
      expect((await fetch(`${backend.url}/static/cards/${file}`)).status).toBe(404);
  });
});

describe('notice pictures', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('serves the pictures user messages name, and nothing else under their path', async () => {
    for (const file of ['country-blocked.svg', 'app-update.svg']) {
      const res = await fetch(`${backend.url}/static/notices/${file}`);
      expect([res.status, res.headers.get('content-type'), (await res.text()).startsWith('<svg')]).toEqual([
        200,
        'image/svg+xml',
        true,
      ]);
    }
    // Besides inherited names and a parent step, a known picture under the wrong extension is
    // refused.
    for (const file of ['toString', '__proto__', '..%2Fapp-update.svg', 'app-update.png'])
      expect((await fetch(`${backend.url}/static/notices/${file}`)).status).toBe(404);
  });
});
