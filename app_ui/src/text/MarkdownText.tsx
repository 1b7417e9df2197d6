import React from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { interFamilyFor } from '@uikit/fonts/Fonts';

const STRONG: TextStyle = { fontFamily: interFamilyFor(700), fontWeight: '700' };

/** One block of a Markdown text: a paragraph or a list item, as runs of plain and strong text. */
export interface MarkdownBlock {
  readonly kind: 'paragraph' | 'item';
  readonly runs: ReadonlyArray<{ readonly text: string; readonly strong: boolean }>;
}

/**
 * The Markdown the app's own texts use: paragraphs split by blank lines, "- " list items, and "**strong**"
 * runs. Anything else is shown as it stands; no link or markup in it does anything.
 */
export function parseMarkdown(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  for (const chunk of source.split(/\n\s*\n/)) {
    const lines = chunk.split('\n').filter((l) => l.trim() !== '');
    let paragraph: string[] = [];
    const flush = () => {
      if (paragraph.length > 0) blocks.push({ kind: 'paragraph', runs: runsOf(paragraph.join(' ')) });
      paragraph = [];
    };
    for (const line of lines) {
      const item = /^\s*[-*]\s+(.*)$/.exec(line);
      if (item) {
        flush();
        blocks.push({ kind: 'item', runs: runsOf(item[1]) });
      } else paragraph.push(line.trim());
    }
    flush();
  }
  return blocks;
}

function runsOf(text: string): MarkdownBlock['runs'] {
  const runs: Array<{ text: string; strong: boolean }> = [];
  const parts = text.split('**');
  // An unpaired "**" stays as it stands.
  const paired = parts.length % 2 === 1;
  parts.forEach((part, i) => {
    const strong = paired && i % 2 === 1;
    const shown = !paired && i > 0 ? `**${part}` : part;
    if (shown !== '') runs.push({ text: shown, strong });
  });
  return runs;
}

export interface MarkdownTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** The colour of the strong runs; the text's own colour when absent. */
  strongColor?: string;
  testID?: string;
}

/** A text with the app's Markdown (see `parseMarkdown`). */
export function MarkdownText({ text, style, strongColor, testID }: MarkdownTextProps) {
  const blocks = parseMarkdown(text);
  const strong = strongColor === undefined ? STRONG : [STRONG, { color: strongColor }];
  return (
    <View style={{ gap: 12 }} testID={testID}>
      {blocks.map((block, i) => (
        <View key={i} style={{ flexDirection: 'row' }}>
          {block.kind === 'item' ? <Text style={style}>{'•  '}</Text> : null}
          <Text style={[style, { flexShrink: 1 }]}>
            {block.runs.map((run, j) => (
              <Text key={j} style={run.strong ? strong : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}
