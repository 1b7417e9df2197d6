import { parseMarkdown } from './markdown';

describe('article Markdown', () => {
  it('reads headings of each level, a quote and paragraphs, and keeps raw HTML as text', () => {
    const blocks = parseMarkdown('# One\n##### Five\n> quoted\n> on\n\nText <script>x</script>\nmore');
    expect(blocks.map((b) => [b.kind, b.kind === 'heading' ? b.level : null])).toEqual([
      ['heading', 1],
      ['heading', 5],
      ['quote', null],
      ['paragraph', null],
    ]);
    expect(blocks[2].inlines).toEqual([{ kind: 'text', text: 'quoted on', bold: false }]);
    expect(blocks[3].inlines).toEqual([{ kind: 'text', text: 'Text <script>x</script> more', bold: false }]);
  });

  it('reads bold text, links with targets, references and references without a target', () => {
    const [block] = parseMarkdown(
      '**Bold [in](https://a.example)** [a](javascript:alert(1)) [b][ref] [c][none] [plain]\n\n[ref]: http://b.example',
    );
    expect(block.inlines.filter((n) => n.kind === 'link' || n.bold)).toEqual([
      { kind: 'text', text: 'Bold ', bold: true },
      { kind: 'link', text: 'in', href: 'https://a.example', bold: true },
      { kind: 'link', text: 'a', href: 'javascript:alert(1)', bold: false },
      { kind: 'link', text: 'b', href: 'http://b.example', bold: false },
      { kind: 'link', text: 'c', href: null, bold: false },
    ]);
    expect(block.inlines.some((n) => n.kind === 'text' && n.text.includes('[plain]'))).toBe(true);
  });
});
