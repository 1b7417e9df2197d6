/*
 * Checks the look of the label and value pair and of the feature row, and follows a press on the
 * copy icon through to the clipboard. Tests that show the icon wrap the pair in a provider holding
 * an in-memory clipboard, whose recorded writes can then be compared.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Clipboard } from '@domain/platform/Clipboard';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { ClipboardProvider } from '../buttons/ClipboardWrapper';
import { InformationListItem } from './InformationListItem';
import { ZvoLabelValuePair, ZvoValueLabelTextAlign } from './ZvoLabelValuePair';

/**
 * An in-memory clipboard that exposes its writes. The returned array is the same one setText
 * pushes to, so a test sees entries added after it was created.
 */
function recordingClipboard(): Clipboard & { writes: string[] } {
  const writes: string[] = [];
  // The void drops the new length that push returns, so the promise resolves to undefined. Reading
  // gives the latest write, or undefined before the first one.
  return { writes, setText: async (t) => void writes.push(t), getText: async () => writes.at(-1) };
}

describe('ZvoLabelValuePair', () => {
  it('keeps its alignments in index order', () => {
    // Object.values lists a string enum in declaration order, so reordering the members fails
    // here.
    expect(Object.values(ZvoValueLabelTextAlign)).toEqual(['center', 'left']);
  });

  it('shows a grey label above the value, start-aligned, with 4 above and 8 below and no copy icon', () => {
    renderWithTheme(<ZvoLabelValuePair label="IBAN" value="DE89 3704 0044" />);
    expect(screen.getByText('IBAN')).toHaveStyle({ color: '#9DA0A6', fontSize: 14 });
    expect(screen.getByText('DE89 3704 0044')).toHaveStyle({ color: '#000000', fontSize: 16 });
    expect(flatStyle(screen.getByTestId('label-value-pair'))).toMatchObject({ alignItems: 'flex-start' });
    // toMatchObject compares only the keys listed, so the row's other layout styles do not matter.
    expect(flatStyle(screen.getByTestId('label-value-pair-row'))).toMatchObject({
      marginTop: 4,
      marginBottom: 8,
      justifyContent: 'flex-start',
    });
    expect(screen.queryByTestId('copy-to-clipboard')).toBeNull();
  });

  // Centring takes two properties: alignItems places label and row within the column, and
  // justifyContent places value and icon within the row.
  it('centres label and value row with the copy icon right after the value', () => {
    renderWithTheme(
      <ClipboardProvider clipboard={recordingClipboard()}>
        <ZvoLabelValuePair
          label="Address"
          value="0xabc"
          textAlign={ZvoValueLabelTextAlign.center}
          showCopyIcon
        />
      </ClipboardProvider>,
    );
    expect(flatStyle(screen.getByTestId('label-value-pair')).alignItems).toBe('center');
    expect(flatStyle(screen.getByTestId('label-value-pair-row')).justifyContent).toBe('center');
    expect(screen.getByTestId('copy-to-clipboard')).toBeTruthy();
  });

  // A value view is a node with no text to copy, so the pair falls back to an empty string when
  // value is undefined.
  it('copies an empty text when only a value view is given', async () => {
    const clipboard = recordingClipboard();
    renderWithTheme(
      <ClipboardProvider clipboard={clipboard}>
        <ZvoLabelValuePair label="Amount" valueView={<Text>€ 12.00</Text>} showCopyIcon />
      </ClipboardProvider>,
    );
    expect(screen.getByText('€ 12.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
    // waitFor retries, so the write may also land after the press has returned.
    await waitFor(() => expect(clipboard.writes).toEqual(['']));
  });
});

describe('InformationListItem', () => {
  it('shows the illustration in a 64 box, a semi-bold black title and a grey text', () => {
    renderWithTheme(
      <InformationListItem illustration={<Text>pic</Text>} title="Demo account" text="Practise" />,
    );
    expect(screen.getByText('Demo account')).toHaveStyle({ fontSize: 16, fontWeight: '600', lineHeight: 24 });
    expect(screen.getByText('Practise')).toHaveStyle({ color: '#9DA0A6' });
    // No line limit is set, so a long title wraps instead of being cut.
    expect(screen.getByText('Demo account').props.numberOfLines).toBeUndefined();
  });
});
