import { startTestBackend } from '../testing';
import { LEGAL_PAGE } from './legalPages';

describe('the legal page stand-in', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // The address is encoded whole, so its own question mark and fragment reach the page instead of
  // being taken as part of the outer request.
  const open = async (url: string) => {
    const res = await fetch(`${backend.url}${LEGAL_PAGE}?url=${encodeURIComponent(url)}`);
    return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
  };

  it.each([
    ['a terms page', 'https://www.zelvo.example/en-us/legal/referral-terms', 'Referral terms'],
    ['a document', 'https://www.zelvo.example/legal/kid/cfd-on-shares.pdf', 'Cfd on shares'],
    ['a section', 'https://www.zelvo.example/legal/terms#staking', 'Terms'],
  ])('answers %s with a page naming it', async (_name, url, title) => {
    const page = await open(url);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.html).toContain(`<h1>${title}</h1>`);
    expect(page.html).toContain(url.replace(/&/g, '&#38;'));
  });

  it.each([
    ['no web address', 'javascript:alert(1)'],
    ['no address at all', ''],
  ])('refuses %s', async (_name, url) => {
    expect((await open(url)).status).toBe(400);
  });

  it('writes what the address carries as text, never as markup', async () => {
    // The encoded slash keeps the closing tag in one path part, so the title is made from a
    // complete script element once decoded.
    const page = await open('https://www.zelvo.example/legal/%3Cscript%3Ex%3C%2Fscript%3E?a="b"#<i>');
    expect(page.html).not.toMatch(/<script|<i>|"b"/);
    // The last escape is cut short and cannot be decoded; the page must still answer, using the
    // part as written.
    expect((await open('https://www.zelvo.example/legal/%E0%A4%A')).status).toBe(200);
  });
});
