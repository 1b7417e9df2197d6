/*
 * Fetches help centre pages without signing in and checks both the page and its refusals. The
 * accepted addresses cover a bare language and a deeper path, which are separate routes.
 */
import { startTestBackend } from '../testing';

describe('stand-in help centre', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it.each(['/hc/en-us', '/hc/cs', '/hc/en-us/sections/1000000000001-Price-comparison'])(
    '%s answers a page without scripts',
    async (path) => {
      const res = await fetch(`${backend.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
      const page = await res.text();
      expect(page).toContain('<h1>How can we help?</h1>');
      expect(page).not.toContain('<script');
    },
  );

  // The first address decodes to a script tag, the second is too long and the third is upper case.
  // Looking for the bare word "script" also catches an escaped or still encoded echo.
  it.each(['/hc/%3Cscript%3E', '/hc/english', '/hc/EN'])(
    '%s is not a language: 404, nothing echoed',
    async (path) => {
      const res = await fetch(`${backend.url}${path}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('script');
    },
  );
});
