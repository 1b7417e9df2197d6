import { luminance } from './routes/currencies';
import { startTestBackend } from './testing';

describe('currency list and icons', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('serves every asset kind with icons it serves itself', async () => {
    const { entries } = (await (await fetch(`${backend.url}/remote-config`)).json()) as {
      entries: Record<string, string>;
    };
    const list = JSON.parse(entries.currencies!) as Record<
      string,
      { assetType: string; icons: { light: string; dark: string } }
    >;
    expect(new Set(Object.values(list).map((c) => c.assetType))).toEqual(
      new Set(['FIAT', 'CRYPTO', 'STOCK', 'INDEX', 'COMMODITY', 'METAL']),
    );
    const icon = await fetch(new URL(list.BTC!.icons.dark, backend.url));
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(await icon.text()).toContain('>BTC</text>');
  });

  it.each(['ZLV-light.svg', 'DOGE-dark.svg', 'author-mara.svg'])(
    'serves the news and insight picture %s',
    async (file) => {
      const icon = await fetch(`${backend.url}/static/icons/${file}`);
      expect(icon.status).toBe(200);
      expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  it('draws the letters of every badge readably on its colour, in both themes', async () => {
    const codes = ['BTC', 'ETH', 'ZLV', 'DOGE', 'EUR', 'USD', 'AAPL', 'TSLA', 'PAXG', 'SOL', 'ADA', 'XRP'];
    const contrasts: Record<string, number> = {};
    for (const code of codes)
      for (const theme of ['light', 'dark']) {
        const svg = await (await fetch(`${backend.url}/static/icons/${code}-${theme}.svg`)).text();
        const [, fill] = /<circle[^>]*fill="(#[0-9a-f]{6})"/i.exec(svg)!;
        const [, text] = /<text[^>]*fill="(#[0-9a-f]{6})"/i.exec(svg)!;
        const [a, b] = [luminance(fill!), luminance(text!)];
        contrasts[`${code}-${theme}`] = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      }
    expect(Object.entries(contrasts).filter(([, c]) => c < 4.5)).toEqual([]);
  });

  it.each(['NOPE-light.svg', 'BTC-blue.svg', '..%2Fsecret', 'btc-light.svg', 'author-Mara.svg'])(
    'answers 404 for icon %s',
    async (file) => {
      expect((await fetch(`${backend.url}/static/icons/${file}`)).status).toBe(404);
    },
  );
});
