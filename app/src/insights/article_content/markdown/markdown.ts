/** A run of inline text: plain, bold, or a link with its target (none when the reference has no target). */
export type InlineNode =
  | { readonly kind: 'text'; readonly text: string; readonly bold: boolean }
  | { readonly kind: 'link'; readonly text: string; readonly href: string | null; readonly bold: boolean };

export type BlockNode =
  | { readonly kind: 'heading'; readonly level: 1 | 2 | 3 | 4 | 5 | 6; readonly inlines: InlineNode[] }
  | { readonly kind: 'paragraph'; readonly inlines: InlineNode[] }
  | { readonly kind: 'quote'; readonly inlines: InlineNode[] };

const DEFINITION = /^ {0,3}\[([^\]]+)\]:\s*(\S+)\s*$/;
const HEADING = /^ {0,3}(#{1,6})\s+(.*?)\s*#*\s*$/;
const QUOTE = /^ {0,3}>\s?(.*)$/;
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
 * The blocks of an article's Markdown: headings, block quotes and paragraphs, with bold text and links inline.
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
  const flush = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', inlines: inlines(paragraph.join(' '), refs) });
    if (quote.length > 0) blocks.push({ kind: 'quote', inlines: inlines(quote.join(' '), refs) });
    paragraph = [];
    quote = [];
  };
  for (const line of body) {
    const heading = HEADING.exec(line);
    const quoted = QUOTE.exec(line);
    if (line.trim() === '') {
      flush();
    } else if (heading) {
      flush();
      const level = heading[1].length as 1 | 2 | 3 | 4 | 5 | 6;
      blocks.push({ kind: 'heading', level, inlines: inlines(heading[2], refs) });
    } else if (quoted) {
      if (paragraph.length > 0) flush();
      quote.push(quoted[1]);
    } else {
      if (quote.length > 0) flush();
      paragraph.push(line.trim());
    }
  }
  flush();
  return blocks;
}
