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

  it.each(['NOPE-light.svg', 'BTC-blue.svg', '..%2Fsecret', 'btc-light.svg', 'author-Mara.svg'])(
    'answers 404 for icon %s',
    async (file) => {
      expect((await fetch(`${backend.url}/static/icons/${file}`)).status).toBe(404);
    },
  );
});
