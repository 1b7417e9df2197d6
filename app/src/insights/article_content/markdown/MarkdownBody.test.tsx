/*
 * Checks how the Markdown component draws lists and bold runs by rendering short sources and
 * reading back texts and flattened styles. The first test covers markers, numbering and the body
 * style; the second covers the font family behind bold text.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { interFamilyFor } from '@uikit/fonts/Fonts';
import { flatStyle, HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { MarkdownBody } from './MarkdownBody';

type Node = { children: ReadonlyArray<Node | string> };
/**
 * Joins the text of nested nodes depth first, so an item split into a bold and a plain run reads
 * as one string, such as Cheap now.
 */
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

describe('MarkdownBody', () => {
  it('draws bullet and numbered items, marker before text, in the paragraph style (14 regular, black)', () => {
    renderWithTheme(
      <MarkdownBody
        source={'Reasons:\n- **Cheap** now\n- Liquid\n\n3. Third\n4. Fourth'}
        onLink={jest.fn()}
      />,
    );
    // Builds one array per list, holding a pair of marker and text for each item, so a single
    // comparison covers grouping, order and content.
    const lists = screen.getAllByTestId('markdown-list', HIDDEN).map((list) =>
      within(list)
        .getAllByTestId('markdown-list-item', HIDDEN)
        .map((item) =>
          ['markdown-list-marker', 'markdown-list-text'].map((id) =>
            textOf(within(item).getByTestId(id, HIDDEN)),
          ),
        ),
    );
    // The numbered list begins at 3 in the source, which proves that the markers follow the
    // written start number rather than counting from 1.
    expect(lists).toEqual([
      [
        ['•', 'Cheap now'],
        ['•', 'Liquid'],
      ],
      [
        ['3.', 'Third'],
        ['4.', 'Fourth'],
      ],
    ]);
    // A run of text takes its block's style: the paragraph's is on the text around its runs.
    const paragraph = screen.getByText('Reasons:').parent!.parent!;
    const texts = [
      paragraph,
      ...screen.getAllByTestId('markdown-list-marker', HIDDEN),
      ...screen.getAllByTestId('markdown-list-text', HIDDEN),
    ];
    const black = new JoinedColors(false, 'light').black;
    for (const text of texts) {
      const { fontSize, fontFamily, color } = flatStyle(text);
      expect({ fontSize, fontFamily, color }).toEqual({
        fontSize: 14,
        fontFamily: interFamilyFor(400),
        color: black,
      });
    }
  });

  it('draws bold runs in the bold Inter file, in a paragraph and in a heading alike', () => {
    renderWithTheme(
      <MarkdownBody source={'Price holds **above the open**.\n\n## A **strong** week'} onLink={jest.fn()} />,
    );
    // The web build's faces cover every weight, so only the bold file draws a bold run bold.
    const weights = ['above the open', 'strong'].map((t) => {
      // Family and weight are both compared, since a correct weight alone would not show that the
      // bold file is in use.
      const { fontFamily, fontWeight } = flatStyle(screen.getByText(t));
      return { fontFamily, fontWeight };
    });
    expect(weights).toEqual([
      { fontFamily: interFamilyFor(700), fontWeight: '700' },
      { fontFamily: interFamilyFor(700), fontWeight: '700' },
    ]);
  });
});
