/**
 * Plain text out of a news item's HTML content. The content is third-party markup: it is only ever read
 * as text here, never rendered. A small parser of our own: tags, comments and declarations are dropped,
 * the contents of head, script and style elements are left out, character references are decoded.
 */

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
  deg: '\u00b0',
  times: '\u00d7',
  divide: '\u00f7',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  sbquo: '\u201a',
  bdquo: '\u201e',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  prime: '\u2032',
  permil: '\u2030',
  thinsp: '\u2009',
  ensp: '\u2002',
  emsp: '\u2003',
};

/** Code points a numeric reference may not produce; the parser gives the replacement character. */
function codePointText(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Decodes character references; an unknown name stays as written. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, ref: string) => {
    if (ref.startsWith('#x') || ref.startsWith('#X')) return codePointText(parseInt(ref.slice(2), 16));
    if (ref.startsWith('#')) return codePointText(parseInt(ref.slice(1), 10));
    return NAMED_REFERENCES[ref] ?? whole;
  });
}

/** Elements whose contents are not text of the body. */
const SKIPPED_CONTENT = new Set(['head', 'script', 'style', 'template', 'title', 'noscript']);

/** The document's text: every text run outside tags, with line breaks normalised as a parser does. */
export function htmlDocumentText(html: string): string {
  const input = html.replace(/\r\n?/g, '\n');
  let out = '';
  let i = 0;
  let skipUntil: string | null = null;
  while (i < input.length) {
    const lt = input.indexOf('<', i);
    const textEnd = lt < 0 ? input.length : lt;
    if (skipUntil === null) out += decodeCharacterReferences(input.slice(i, textEnd));
    if (lt < 0) break;
    const next = input.charAt(lt + 1);
    if (input.startsWith('<!--', lt)) {
      const end = input.indexOf('-->', lt + 4);
      i = end < 0 ? input.length : end + 3;
    } else if (/[a-zA-Z/!?]/.test(next)) {
      const end = input.indexOf('>', lt + 1);
      const tag = input.slice(lt + 1, end < 0 ? input.length : end);
      i = end < 0 ? input.length : end + 1;
      const name = /^\/?\s*([a-zA-Z][a-zA-Z0-9-]*)/.exec(tag)?.[1]?.toLowerCase() ?? '';
      if (skipUntil === null && !tag.startsWith('/') && SKIPPED_CONTENT.has(name) && !tag.endsWith('/')) {
        skipUntil = name;
      } else if (skipUntil !== null && tag.startsWith('/') && name === skipUntil) {
        skipUntil = null;
      }
    } else {
      // A "<" that starts no tag is text.
      if (skipUntil === null) out += '<';
      i = lt + 1;
    }
  }
  return out;
}

/**
 * The article's body text: the content's text, read once more so that markup escaped as character
 * references goes too, with each run of line feeds made one.
 */
export function newsBodyText(content: string): string {
  return htmlDocumentText(htmlDocumentText(content)).replace(/\n+/g, '\n');
}

export { isWebLink } from '../../util/urlUtils';
