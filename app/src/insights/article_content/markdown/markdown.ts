/** A run of inline text: plain, bold, or a link with its target (none when the reference has no target). */
export type InlineNode =
  | { readonly kind: 'text'; readonly text: string; readonly bold: boolean }
  | { readonly kind: 'link'; readonly text: string; readonly href: string | null; readonly bold: boolean };

export type BlockNode =
  | { readonly kind: 'heading'; readonly level: 1 | 2 | 3 | 4 | 5 | 6; readonly inlines: InlineNode[] }
  | { readonly kind: 'paragraph'; readonly inlines: InlineNode[] }
  | { readonly kind: 'quote'; readonly inlines: InlineNode[] }
  /** Bullet items ("- ", "* ", "+ "), or numbered ones ("1. ", "1) ") counting up from the first item's number. */
  | { readonly kind: 'list'; readonly ordered: false; readonly items: InlineNode[][] }
  | { readonly kind: 'list'; readonly ordered: true; readonly start: number; readonly items: InlineNode[][] };

const DEFINITION = /^ {0,3}\[([^\]]+)\]:\s*(\S+)\s*$/;
const HEADING = /^ {0,3}(#{1,6})\s+(.*?)\s*#*\s*$/;
const QUOTE = /^ {0,3}>\s?(.*)$/;
const BULLET = /^\s*([-*+])\s+(.*)$/;
const NUMBERED = /^\s*(\d{1,9})([.)])\s+(.*)$/;

/** A list item line: its marker (the bullet, or the number's delimiter), number and text. */
interface ItemLine {
  readonly marker: string;
  readonly ordered: boolean;
  readonly number: number;
  readonly text: string;
}

function itemLine(line: string): ItemLine | null {
  const bullet = BULLET.exec(line);
  if (bullet) return { marker: bullet[1], ordered: false, number: 0, text: bullet[2] };
  const numbered = NUMBERED.exec(line);
  if (numbered) return { marker: numbered[2], ordered: true, number: Number(numbered[1]), text: numbered[3] };
  return null;
}
// A link "[text](target)" (a target may hold one level of brackets), a reference "[text][label]" or "[text]", and bold "**text**".
const INLINE = /\*\*(.+?)\*\*|\[([^\]]+)\]\(((?:[^()\s]|\([^()\s]*\))*)\)|\[([^\]]+)\](?:\[([^\]]*)\])?/g;

function inlines(text: string, refs: ReadonlyMap<string, string>, bold = false): InlineNode[] {
  const out: InlineNode[] = [];
  let last = 0;
  for (const m of text.matchAll(INLINE)) {
    if (m.index > last) out.push({ kind: 'text', text: text.slice(last, m.index), bold });
    if (m[1] !== undefined) {
      out.push(...inlines(m[1], refs, true));
    } else if (m[2] !== undefined) {
      out.push({ kind: 'link', text: m[2], href: m[3] === '' ? null : m[3], bold });
    } else {
      const label = (m[5] === undefined || m[5] === '' ? m[4] : m[5]).toLowerCase();
      const href = refs.get(label);
      // A bracketed text with neither a target nor a reference stays text.
      if (href === undefined && m[5] === undefined) out.push({ kind: 'text', text: m[0], bold });
      else out.push({ kind: 'link', text: m[4], href: href ?? null, bold });
    }
    last = m.index + m[0].length;
  }
  if (last < text.length) out.push({ kind: 'text', text: text.slice(last), bold });
  return out;
}

/**
 * The blocks of an article's Markdown: headings, block quotes, lists and paragraphs, with bold text and links
 * inline. A list item goes on over the lines that follow it up to a blank line or the next item; a blank line
 * between items keeps one list, another marker starts a new one. As in Markdown, a numbered item interrupts a
 * paragraph only when it starts at 1, so a sentence that wraps onto a line beginning "2026. " stays a sentence.
 * Everything else, raw HTML included, is text.
 */
export function parseMarkdown(source: string): BlockNode[] {
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  const refs = new Map<string, string>();
  const body: string[] = [];
  for (const line of lines) {
    const def = DEFINITION.exec(line);
    if (def) refs.set(def[1].toLowerCase(), def[2]);
    else body.push(line);
  }
  const blocks: BlockNode[] = [];
  let paragraph: string[] = [];
  let quote: string[] = [];
  // The open list: its first item line and each item's lines; `gap` once a blank line followed its last item.
  let list: { first: ItemLine; items: string[][]; gap: boolean } | null = null;
  const flushList = () => {
    if (list === null) return;
    const items = list.items.map((lines) => inlines(lines.join(' '), refs));
    blocks.push(
      list.first.ordered
        ? { kind: 'list', ordered: true, start: list.first.number, items }
        : { kind: 'list', ordered: false, items },
    );
    list = null;
  };
  const flush = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', inlines: inlines(paragraph.join(' '), refs) });
    if (quote.length > 0) blocks.push({ kind: 'quote', inlines: inlines(quote.join(' '), refs) });
    flushList();
    paragraph = [];
    quote = [];
  };
  for (const line of body) {
    const heading = HEADING.exec(line);
    const quoted = QUOTE.exec(line);
    const item = heading || quoted ? null : itemLine(line);
    if (line.trim() === '') {
      if (list !== null) list.gap = true;
      else flush();
    } else if (heading) {
      flush();
      const level = heading[1].length as 1 | 2 | 3 | 4 | 5 | 6;
      blocks.push({ kind: 'heading', level, inlines: inlines(heading[2], refs) });
    } else if (item && list !== null && item.marker === list.first.marker) {
      list.items.push([item.text.trim()]);
      list.gap = false;
    } else if (item && (list !== null || paragraph.length === 0 || !item.ordered || item.number === 1)) {
      flush();
      list = { first: item, items: [[item.text.trim()]], gap: false };
    } else if (list !== null && !list.gap && !quoted) {
      list.items[list.items.length - 1]!.push(line.trim());
    } else if (quoted) {
      if (paragraph.length > 0 || list !== null) flush();
      quote.push(quoted[1]);
    } else {
      if (quote.length > 0 || list !== null) flush();
      paragraph.push(line.trim());
    }
  }
  flush();
  return blocks;
}
