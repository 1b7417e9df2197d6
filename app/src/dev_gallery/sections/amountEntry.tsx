/*
 * Supplies two gallery pages, one for entering and showing amounts and one for asset icons and
 * related texts. Each exported section puts its content under `GalleryTheme`, which provides the
 * colors and waits for the fonts. The specimens use fixed values, except for the keypad, which
 * keeps live state, and the icons, whose addresses are built from the API base address of the
 * runtime environment.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { AssetRateWidget } from '@app_ui/currency/AssetRateWidget';
import { CurrencyDisplay, CurrencyDisplaySize } from '@app_ui/currency/CurrencyDisplay';
import { CurrencySwitcher } from '@app_ui/currency/CurrencySwitcher';
import { BalanceListSectionHeaderWidget } from '@app_ui/list_items/BalanceListSectionHeaderWidget';
import { EllipsizedMiddleText } from '@app_ui/utils/EllipsizedMiddleText';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { BadgeAssetWidget } from '../../widgets/asset_icon/BadgeAssetWidget';
import { MultiAssetWidget } from '../../widgets/asset_icon/MultiAssetWidget';
import { CurrencyDetail } from '../../widgets/currency_detail/CurrencyDetail';
import { readRuntimeEnv } from '../../platform/runtimeEnv';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/**
 * `prefix` puts the ticker before the amount, as for the euro sign; BTC has it after the number.
 */
const EUR = { ticker: '€', label: 'EUR', prefix: true };
const BTC = { ticker: 'BTC', label: 'BTC', prefix: false };

/**
 * The keypad and the display share one text: a key press reaches `setText` through
 * `onTextChanged`, and the new text goes back to both. The small line below the display repeats
 * the raw string under its own test id, so a test can read exactly what was typed without the
 * display's formatting.
 */
function LiveAmount() {
  // Kept as a string, because states of typing such as "0." would be lost in a number.
  const [text, setText] = useState('0');
  const colors = useColors();
  return (
    <View>
      <CurrencyDisplay prefix ticker="€" amount={text} size={CurrencyDisplaySize.large} showCursor />
      <Text
        testID="amount-entry-text"
        style={[Fonts.label1, { color: colors.grey[500], textAlign: 'center' }]}
      >
        {text}
      </Text>
      <NumPadText
        clearAllOnLongPress
        maxLength={12}
        text={text}
        syncWithText
        passthrough={false}
        onTextChanged={setText}
        height={240}
      />
    </View>
  );
}

/**
 * The long amount has to be a string: as a number, 123456789012345678.55 lies beyond the integers
 * JavaScript holds exactly and would lose digits. The switcher takes its amounts in the order of
 * `infoList`, so '100' belongs to EUR and '0.0021' to BTC. Its `onSwitch` does nothing, so a press
 * changes no state here.
 */
function Amounts() {
  // A fragment adds no view, so the groups are direct children of the scroll content and get its
  // gap of 20 between them.
  return (
    <>
      <GalleryGroup title="Amount keypad">
        <LiveAmount />
      </GalleryGroup>
      <GalleryGroup title="Currency display (large, small)">
        <CurrencyDisplay
          prefix={false}
          ticker="BTC"
          amount="0.5"
          size={CurrencyDisplaySize.large}
          showCursor={false}
        />
        <CurrencyDisplay prefix ticker="€" amount="12" size={CurrencyDisplaySize.small} showCursor={false} />
        <CurrencyDisplay
          prefix
          ticker="€"
          amount="123456789012345678.55"
          size={CurrencyDisplaySize.large}
          showCursor={false}
        />
      </GalleryGroup>
      <GalleryGroup title="Currency switcher">
        <CurrencySwitcher
          infoList={[EUR, BTC]}
          amounts={['100', '0.0021']}
          onSwitch={() => undefined}
          hideSecondary={false}
          switchDisabled={false}
        />
      </GalleryGroup>
      <GalleryGroup title="Asset rate">
        <AssetRateWidget symbol="€" value={1234.5678} />
      </GalleryGroup>
    </>
  );
}

/**
 * Builds one address for each brightness: 'BTC' gives "/static/icons/BTC-light.svg?v=1" and its
 * "-dark" counterpart after the base address. The code goes into the path unchanged, so its letter
 * case must match the served file.
 */
function icons(code: string) {
  // Read on each call rather than when the module loads, so importing this module does not need
  // the runtime environment.
  const base = readRuntimeEnv().apiBaseUrl;
  return {
    light: `${base}/static/icons/${code}-light.svg?v=1`,
    dark: `${base}/static/icons/${code}-dark.svg?v=1`,
  };
}

/**
 * The same file serves both brightnesses, so these specimens request the same address in the light
 * and the dark gallery.
 */
function sample(file: string) {
  const url = `${readRuntimeEnv().apiBaseUrl}/static/icon-samples/${file}`;
  return { light: url, dark: url };
}

/**
 * Two icon sizes and two combined widgets share the first row, so their alignment can be compared.
 * In "Currency detail", `as never` makes the plain light and dark pair fit the icons type, which
 * means the compiler will not report a mismatch there. The two texts at the end differ in length
 * to show the middle ellipsis both unused and in use.
 */
function Icons() {
  return (
    <>
      <GalleryGroup title="Asset icons">
        <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }} testID="asset-icons-row">
          <AssetIcon icons={icons('BTC')} width={24} height={24} testID="asset-icon-btc" />
          <AssetIcon icons={icons('ETH')} width={40} height={40} testID="asset-icon-eth" />
          <AssetIcon icons={{ light: '', dark: '' }} width={24} height={24} testID="asset-icon-empty" />
          <BadgeAssetWidget
            assetIcon={<AssetIcon icons={icons('BTC')} width={18} height={18} />}
            badgeText="2x"
          />
          <MultiAssetWidget
            firstIcon={<AssetIcon icons={icons('BTC')} width={16} height={16} />}
            secondIcon={<AssetIcon icons={icons('ETH')} width={16} height={16} />}
          />
        </View>
      </GalleryGroup>
      <GalleryGroup title="Refused files: active content, oversized">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <AssetIcon icons={sample('active-content.svg')} width={40} height={40} testID="asset-icon-active" />
          <AssetIcon icons={sample('oversized.svg')} width={40} height={40} testID="asset-icon-oversized" />
        </View>
      </GalleryGroup>
      <GalleryGroup title="Currency detail">
        <CurrencyDetail
          currency={{ fullName: 'Bitcoin', displayName: 'BTC', icons: icons('BTC') as never }}
        />
      </GalleryGroup>
      <GalleryGroup title="Middle ellipsis (fits, does not fit)">
        <EllipsizedMiddleText text="0x5290840009852788" style={Fonts.headline6} />
        <EllipsizedMiddleText
          text="0x52908400098527886E0F7030069857D2aaaaaaaaaaaaaaaaaa"
          style={Fonts.headline6}
        />
      </GalleryGroup>
      <BalanceListSectionHeaderWidget title="Crypto" />
    </>
  );
}

/**
 * The content must stay inside `GalleryTheme`, since `LiveAmount` reads its colors from the theme
 * holder.
 */
export function AmountEntrySection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Amounts />
    </GalleryTheme>
  );
}

/**
 * Takes the brightness from the gallery address, so the light and dark icon files can each be
 * viewed on their own page.
 */
export function AssetIconsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Icons />
    </GalleryTheme>
  );
}
