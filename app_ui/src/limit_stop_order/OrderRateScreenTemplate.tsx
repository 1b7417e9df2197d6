import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { NumPadText } from '../buy_sell/NumPadText';
import { CurrencyDisplay, CurrencyDisplaySize } from '../currency/CurrencyDisplay';
import { SimpleAppBar } from '../utils/SimpleAppBar';
import { orderTemplateStyles as styles } from './OrderAmountScreenTemplate';

export interface OrderRateScreenTemplateProps {
  title: string;
  subtitle: string;
  leftNote: string;
  rightNote: string;
  buttonTitle: string;
  /** The trigger price being entered. */
  rateText: string;
  onInfoTap: () => void;
  /** Without it the main button is inactive. */
  onNext?: () => void;
  onRateEdited: (text: string) => void;
}

/** The trigger-price step of the limit and stop order flows, in euro. */
export function OrderRateScreenTemplate(p: OrderRateScreenTemplateProps) {
  const theme = useTheme();
  const grey = theme.colors.grey[400];
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background[100] }]}
      testID="order-rate-template"
    >
      <SimpleAppBar
        title={p.title}
        actions={
          <Pressable
            testID="order-rate-info"
            accessibilityRole="button"
            onPress={p.onInfoTap}
            style={{ marginRight: 16 }}
          >
            {theme.icon(Assets.size24.infoGreen_24, { width: 24, height: 24 })}
          </Pressable>
        }
      />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <Text style={[Fonts.label1, styles.centreText, { fontSize: 14, color: grey, marginBottom: 16 }]}>
          {p.subtitle}
        </Text>
        <View style={styles.expanded}>
          <View style={[{ flex: 3 }, styles.centre]}>
            <CurrencyDisplay
              prefix
              ticker="€"
              amount={p.rateText}
              size={CurrencyDisplaySize.large}
              showCursor
            />
          </View>
          <View style={[styles.notes, { paddingTop: 0, paddingBottom: 6 }]}>
            <Text style={[Fonts.headline6, { color: grey }]}>{p.leftNote}</Text>
            <Text style={[Fonts.headline6, { color: grey }]}>{p.rightNote}</Text>
          </View>
          <NumPadText
            clearAllOnLongPress
            syncWithText
            passthrough={false}
            text={p.rateText}
            maxLength={10}
            onTextChanged={p.onRateEdited}
            height={240}
          />
        </View>
        <View style={styles.button}>
          <ZlvButton
            title={p.buttonTitle}
            onPressed={p.onNext}
            size={ZlvButtonSize.large}
            type={ZlvButtonType.normal}
            isLoading={false}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}
