import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { type BlockNode, type InlineNode, parseMarkdown } from './markdown';

const HEADINGS: Record<number, () => TextStyle> = {
  1: () => Fonts.headline1,
  2: () => Fonts.headline2,
  3: () => Fonts.headline3,
  4: () => Fonts.headline4,
  5: () => Fonts.headline5,
  6: () => Fonts.headline5,
};

/**
 * An article's Markdown as native texts (never as HTML): it does not scroll by itself and cannot be selected.
 * Paragraphs, quotes and list items are in the body style (14 regular, black); a list draws a bullet or the
 * item's number before each item.
 * A tapped link with a target is handed to `onLink`; one without a target does nothing.
 */
export function MarkdownBody({ source, onLink }: { source: string; onLink: (href: string) => void }) {
  const { colors } = useTheme();
  const blocks = useMemo(() => parseMarkdown(source), [source]);
  const body: TextStyle = { ...Fonts.bodyText2, color: colors.black };
  const runs = (nodes: InlineNode[]) =>
    nodes.map((node, i) => {
      const bold = node.bold ? styles.bold : null;
      if (node.kind === 'text') {
        return (
          <Text key={i} style={bold}>
            {node.text}
          </Text>
        );
      }
      const href = node.href;
      return (
        <Text
          key={i}
          testID="markdown-link"
          accessibilityRole={href === null ? undefined : 'link'}
          // Underlined: a link differs from the text by more than its colour.
          style={[{ color: colors.brand[50] }, href === null ? null : styles.link, bold]}
          onPress={href === null ? undefined : () => onLink(href)}
        >
          {node.text}
        </Text>
      );
    });
  const block = (node: BlockNode, i: number) => {
    if (node.kind === 'heading') {
      return (
        <Text
          key={i}
          selectable={false}
          accessibilityRole="header"
          style={[HEADINGS[node.level](), { color: colors.black }]}
        >
          {runs(node.inlines)}
        </Text>
      );
    }
    if (node.kind === 'quote') {
      return (
        <View key={i} testID="markdown-quote" style={[styles.quote, { backgroundColor: colors.grey[200] }]}>
          <Text selectable={false} style={body}>
            {runs(node.inlines)}
          </Text>
        </View>
      );
    }
    if (node.kind === 'list') {
      return (
        <View key={i} testID="markdown-list" role="list" style={styles.list}>
          {node.items.map((item, j) => (
            <View key={j} testID="markdown-list-item" role="listitem" style={styles.item}>
              {node.ordered ? (
                <Text testID="markdown-list-marker" selectable={false} style={[body, styles.marker]}>
                  {`${node.start + j}.`}
                </Text>
              ) : (
                // The list's role tells a reader it is a list; the bullet itself is drawn only.
                <Text
                  testID="markdown-list-marker"
                  selectable={false}
                  style={[body, styles.marker]}
                  {...hiddenFromReaders}
                >
                  {'•'}
                </Text>
              )}
              <Text testID="markdown-list-text" selectable={false} style={[body, styles.itemText]}>
                {runs(item)}
              </Text>
            </View>
          ))}
        </View>
      );
    }
    return (
      <Text key={i} selectable={false} style={body}>
        {runs(node.inlines)}
      </Text>
    );
  };
  return (
    <View testID="markdown-body" style={styles.column}>
      {blocks.map(block)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  // The bold file itself: each weight is a family of its own, so a weight alone draws the regular file.
  bold: { fontFamily: interFamilyFor(700), fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
  quote: { borderRadius: 16, padding: 16 },
  list: { gap: 4 },
  item: { flexDirection: 'row' },
  // Room for "•" or a number of two digits and its point, then 8 before the item's text.
  marker: { minWidth: 16, marginRight: 8 },
  itemText: { flexShrink: 1 },
});
