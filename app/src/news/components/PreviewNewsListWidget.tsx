import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { ZlvTextButton, ZlvTextButtonType } from '@app_ui/buttons/ZlvTextButton';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import { NewsListWidget } from '../news_list/NewsListWidget';
import { RouteNames } from '../../navigation/RouteNames';

/** The newest three news items of a crypto asset under "<full name> news", and "Show more"; nothing for other assets. */
export function PreviewNewsListWidget({ currency }: { currency: CurrencyModel }) {
  const loc = useLoc();
  const colors = useColors();
  if (currency.assetType !== AssetType.CRYPTO) return null;
  return (
    <View testID="news-preview" style={styles.column}>
      <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
        {loc.asset_price_screen_news(currency.fullName)}
      </Text>
      {/* The screens that preview news give the side margin: heading and cards line up with their other sections. */}
      <NewsListWidget filter={currency.code} limit={3} cardInset={0} />
      <View style={styles.more}>
        <ZlvTextButton
          testID="news-preview-show-more"
          type={ZlvTextButtonType.normal}
          title={loc.asset_price_screen_show_more}
          onPressed={() => appNavigation.pushNamed(RouteNames.newsList, { currency })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  more: { alignItems: 'center', paddingTop: 16 },
});
