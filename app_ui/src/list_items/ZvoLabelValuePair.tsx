import React from 'react';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { CopyToClipboard } from '../buttons/CopyToClipboard';

/** How the pair is aligned, in index order. */
export enum ZvoValueLabelTextAlign {
  center = 'center',
  left = 'left',
}

type Margin = Pick<
  ViewStyle,
  'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight' | 'marginHorizontal' | 'marginVertical'
>;

interface CommonProps {
  label: string;
  textAlign?: ZvoValueLabelTextAlign;
  /** A copy icon after the value, copying `value` (an empty text without one). */
  showCopyIcon?: boolean;
  /** Space around the value row; 4 above and 8 below by default. */
  margin?: Margin;
  labelStyle?: TextStyle;
  /** The toast of the copy icon. */
  copiedMessage?: string;
  testID?: string;
}

/** One of `value` and `valueView` must be given. */
export type ZvoLabelValuePairProps = CommonProps &
  ({ value: string; valueView?: React.ReactNode } | { value?: string; valueView: React.ReactNode });

/**
 * A value with no break opportunity (an address, an IBAN without spaces) still wraps within the row on the web,
 * so the copy icon beside it stays on the screen.
 */
const WRAP_ANYWHERE = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : null;

/** A grey label above a value, optionally with a copy icon. */
export function ZvoLabelValuePair({
  label,
  value,
  valueView,
  textAlign = ZvoValueLabelTextAlign.left,
  showCopyIcon = false,
  margin = { marginTop: 4, marginBottom: 8 },
  labelStyle,
  copiedMessage,
  testID = 'label-value-pair',
}: ZvoLabelValuePairProps) {
  const colors = useColors();
  const centred = textAlign === ZvoValueLabelTextAlign.center;
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', alignItems: centred ? 'center' : 'flex-start' }}>
      <Text style={labelStyle ?? [Fonts.headline6, { color: colors.grey[500] }]}>{label}</Text>
      <View
        testID={`${testID}-row`}
        style={[
          margin,
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: centred ? 'center' : 'flex-start',
            maxWidth: '100%',
            minWidth: 0,
          },
        ]}
      >
        {valueView ?? (
          <Text style={[Fonts.headline5, { color: colors.black, flexShrink: 1, minWidth: 0 }, WRAP_ANYWHERE]}>
            {value}
          </Text>
        )}
        {showCopyIcon ? <CopyToClipboard value={value ?? ''} copiedMessage={copiedMessage} /> : null}
      </View>
    </View>
  );
}
