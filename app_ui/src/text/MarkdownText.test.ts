/*
 * Pins down how `parseMarkdown` cuts a source into paragraph and item blocks, and each block into
 * plain and strong runs.
 */
import { parseMarkdown } from './MarkdownText';

describe('parseMarkdown', () => {
  it('splits paragraphs and list items and marks the strong runs', () => {
    // A blank line ends the first paragraph, while a list line closes "Why?" without one. The
    // empty pieces that splitting on "**" leaves around "**Why?**" are dropped, so that block has
    // a single run.
    expect(
      parseMarkdown('To **comply**, we ask.\n\n**Why?**\n- **Satoshi test** - Send a tiny one.\n- QR'),
    ).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: 'To ', strong: false },
          { text: 'comply', strong: true },
          { text: ', we ask.', strong: false },
        ],
      },
      { kind: 'paragraph', runs: [{ text: 'Why?', strong: true }] },
      {
        kind: 'item',
        runs: [
          { text: 'Satoshi test', strong: true },
          { text: ' - Send a tiny one.', strong: false },
        ],
      },
      { kind: 'item', runs: [{ text: 'QR', strong: false }] },
    ]);
  });

  it.each([
    [
      'an unpaired marker',
      'a **b',
      [
        { text: 'a ', strong: false },
        { text: '**b', strong: false },
      ],
    ],
    [
      'a link, shown as it stands',
      '[x](javascript:alert(1))',
      [{ text: '[x](javascript:alert(1))', strong: false }],
    ],
  ])('keeps %s as text', (_name, source, runs) => {
    // 'a **b' splits into two parts; an even count means an unpaired marker, so "**" goes back in
    // front of the second.
    expect(parseMarkdown(source)).toEqual([{ kind: 'paragraph', runs }]);
  });
});
