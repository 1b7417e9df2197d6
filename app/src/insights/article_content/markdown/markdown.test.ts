/*
 * Exercises parseMarkdown from two sides: the first two tests compare exact inline nodes, and a
 * table of cases compares whole sources in a one-line form per block. Blocks come back in source
 * order, so every expectation is positional. The parser takes a string and keeps nothing between
 * calls, so cases need no setup and may run in any order.
 */
import { type BlockNode, type InlineNode, parseMarkdown } from './markdown';

/** The inline runs of a block other than a list. */
const inlinesOf = (b: BlockNode | undefined): InlineNode[] => (b && b.kind !== 'list' ? b.inlines : []);

describe('article Markdown', () => {
  it('reads headings of each level, a quote and paragraphs, and keeps raw HTML as text', () => {
    const blocks = parseMarkdown('# One\n##### Five\n> quoted\n> on\n\nText <script>x</script>\nmore');
    expect(blocks.map((b) => [b.kind, b.kind === 'heading' ? b.level : null])).toEqual([
      ['heading', 1],
      ['heading', 5],
      ['quote', null],
      ['paragraph', null],
    ]);
    // The quote pattern drops ">" and one space from each line, and the lines are then joined with
    // a single space: "quoted" and "on" give "quoted on".
    expect(inlinesOf(blocks[2])).toEqual([{ kind: 'text', text: 'quoted on', bold: false }]);
    expect(inlinesOf(blocks[3])).toEqual([
      { kind: 'text', text: 'Text <script>x</script> more', bold: false },
    ]);
  });

  it('reads bold text, links with targets, references and references without a target', () => {
    // The "[ref]:" line is taken out before blocks are built, so a definition may follow its use
    // and leaves no block behind.
    const [block] = parseMarkdown(
      '**Bold [in](https://a.example)** [a](javascript:alert(1)) [b][ref] [c][none] [plain]\n\n[ref]: http://b.example',
    );
    // The filter drops the unbolded text between links. Bold content is parsed again with the bold
    // flag on, so the link inside it is bold too. "[c][none]" stays a link with a null target
    // because a label was written, and targets pass through as written, whatever their scheme.
    expect(inlinesOf(block).filter((n) => n.kind === 'link' || n.bold)).toEqual([
      { kind: 'text', text: 'Bold ', bold: true },
      { kind: 'link', text: 'in', href: 'https://a.example', bold: true },
      { kind: 'link', text: 'a', href: 'javascript:alert(1)', bold: false },
      { kind: 'link', text: 'b', href: 'http://b.example', bold: false },
      { kind: 'link', text: 'c', href: null, bold: false },
    ]);
    expect(inlinesOf(block).some((n) => n.kind === 'text' && n.text.includes('[plain]'))).toBe(true);
  });

  /** A block in short: its kind and its texts (a list's items joined by " | "), bold runs in asterisks. */
  const text = (nodes: InlineNode[]) => nodes.map((n) => (n.bold ? `*${n.text}*` : n.text)).join('');
  const short = (b: BlockNode) => {
    // The start number is part of the text, so "3)" then "7)" must read "ol 3": only the first
    // number is kept.
    if (b.kind === 'list') return `${b.ordered ? `ol ${b.start}` : 'ul'}: ${b.items.map(text).join(' | ')}`;
    if (b.kind === 'heading') return `h${b.level}: ${text(b.inlines)}`;
    return `${b.kind === 'paragraph' ? 'p' : 'quote'}: ${text(b.inlines)}`;
  };

  // Many rows depend on the order of the parser's branches. In "Up in\n2026. Then" a paragraph is
  // open and 2026 is not 1, so the line joins the paragraph; "+ three" after "*" items has another
  // marker and opens a second list.
  it.each<[string, string, string[]]>([
    ['hyphen items', 'Why now:\n- cheap\n- liquid', ['p: Why now:', 'ul: cheap | liquid']],
    ['asterisk and plus items', '* one\n* two\n\n+ three', ['ul: one | two', 'ul: three']],
    ['numbered items', '1. Buy\n2. Hold\n3. Sell', ['ol 1: Buy | Hold | Sell']],
    ['numbers from the first item', '3) third\n7) fourth', ['ol 3: third | fourth']],
    ['a bullet list then a numbered one', '- a\n1. b', ['ul: a', 'ol 1: b']],
    [
      'bold and links in items',
      '- **Satoshi test** - send a tiny one',
      ['ul: *Satoshi test* - send a tiny one'],
    ],
    ['an item over two lines', '- a long\n  item\n- next', ['ul: a long item | next']],
    ['a blank line between items keeps one list', '- a\n\n- b', ['ul: a | b']],
    ['a paragraph after a blank line ends the list', '- a\n\nAfter.', ['ul: a', 'p: After.']],
    ['a heading ends the list', '- a\n## Next', ['ul: a', 'h2: Next']],
    [
      'a numbered line other than 1 inside a paragraph stays text',
      'Up in\n2026. Then',
      ['p: Up in 2026. Then'],
    ],
    ['a numbered item from 1 interrupts a paragraph', 'Steps:\n1. Open', ['p: Steps:', 'ol 1: Open']],
    ['a quote after an item', '- a\n> said', ['ul: a', 'quote: said']],
    ['a hyphen without a space stays text', '-5 % today\n**bold** start', ['p: -5 % today *bold* start']],
    [
      'an article',
      '## Outlook\n\nThree reasons:\n\n1. Rates\n2. Flows\n\nRisks:\n* Fees\n* Timing\n\nEnd.',
      [
        'h2: Outlook',
        'p: Three reasons:',
        'ol 1: Rates | Flows',
        'p: Risks:',
        'ul: Fees | Timing',
        'p: End.',
      ],
    ],
  ])('%s', (_name, source, blocks) => {
    expect(parseMarkdown(source).map(short)).toEqual(blocks);
  });
});
