/*
 * Draws the leverage section of the home tab and opens what its taps ask for. The outer widget
 * builds the feature, router and binder; the bound widget shows a loader, an empty view or a
 * slider of cards, depending on the binder's UI state. Taps on a card go to the binder and come
 * back through the router, which opens either the instrument's screen or the popup. Inside the
 * popup, the tiles call the navigation helpers directly and no longer pass through the feature.
 * The section's popover context is handed along this whole path, because both the popup and the
 * order entry are opened with it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { AppSlider } from '@app_ui/slider/AppSlider';
import { PageController } from '@app_ui/slider/PageController';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { GoLeverageChangeType } from '@domain/home/HomeModels';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { withOpacity } from '@uikit/colors/argb';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import {
  ButtonState,
  ZlvButtonSize,
  type ZlvButtonType,
} from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT, TrackerT, TradableInstrumentProviderT, UserServiceT } from '../../di/tokens';
import { GoLeverageRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { Graph } from '../../widgets/graph/Graph';
import { TrendBadge } from '../balance/HomeScreenBalanceWidget';
import { HomeScreenSectionHeader } from '../HomeScreenSectionHeader';
import {
  type CurrencyLookup,
  GoLeverageBinder,
  type GoLeverageRouter,
  GoLeverageTappedToCardUiEvent,
  type GoLeverageUiModel,
  GoLeverageUserTappedOnTradeUiEvent,
} from './GoLeverageBinder';
import { GoLeverageFeature } from './GoLeverageFeature';
import { BuySellNavigationHelperT } from '../../wallet/screens/buy_sell/buySellNavigation';
import { InstrumentNavigationHelperT } from '../../instrument_navigation/InstrumentNavigationHelper';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * The role the Deposit tile asks for; Buy and Sell do not check it here.
 */
const VERIFIED_ROLE = 'ROLE_VERIFIED_USER';

/** The list's currency, or none for a code it does not hold. */
export function listCurrency(code: string): CurrencyModel | null {
  // Anything thrown while resolving the provider or looking up the code becomes null. Callers rely
  // on this for their fallbacks: no symbol, no icons, or the code in place of the name. Without
  // the catch, one unknown code would break the mapping of the whole list.
  try {
    return resolve(CurrencyProviderT).getCurrency(code);
  } catch {
    return null;
  }
}

/** A card opens the contract's asset screen; Trade opens the popup in the section's popover. */
export class AppGoLeverageRouter implements GoLeverageRouter {
  constructor(
    private readonly context: PopoverContext,
    private readonly instruments: TradableInstrumentProvider,
    private readonly currencyOf: CurrencyLookup = listCurrency,
  ) {}

  async openInstrument(assetName: string): Promise<void> {
    // Looked up at the moment of the tap. By then the feature has already tracked it, so a tap
    // that finds no instrument is still counted.
    const instrument = this.instruments.findByCode(assetName, CfdTradableInstrument);
    if (instrument) await resolve(InstrumentNavigationHelperT).navigateTo(instrument);
  }

  async showConfirmationDialog(assetName: string): Promise<void> {
    // The context serves twice: it places the popover, and the popup keeps it for opening the
    // order entry. A code missing from the currency list is shown as the name itself. The promise
    // settles with showPopover.
    await new ZvoPopoverModal().showPopover(
      this.context,
      <GoLeveragePopupWidget
        assetName={assetName}
        name={this.currencyOf(assetName)?.name ?? assetName}
        context={this.context}
      />,
    );
  }
}

/** A falling asset's Trade button is red, with red and grey for the pressed and inactive looks. */
function decreasingBackground(_type: ZlvButtonType, colors: JoinedColors, state: ButtonState): string {
  if (state === ButtonState.pressed) return colors.red[300];
  if (state === ButtonState.inactive) return colors.grey[300];
  // Every state other than pressed and inactive gets the resting red.
  return colors.red[50];
}

/** One promoted asset: icon, name and price, code, the month's move over its sparkline, and Trade. */
export function GoLeverageWidget({
  card,
  onTap,
  onTrade,
}: {
  card: GoLeverageUiModel;
  onTap: () => void;
  /**
   * Passed to the button only when trading is enabled; otherwise the button has no handler, while
   * onTap still works.
   */
  onTrade: () => void;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Only the decreasing direction counts as falling; any other value gets the gain badge and the
  // brand colour. The sign in the percent text plays no part in this.
  const falling = card.direction === GoLeverageChangeType.decreasing;
  // Upper colour of the graph's fill. It starts at 25% opacity and fades down to the brand colour
  // at 1%; the line itself is transparent, so the fill is all that shows of the curve.
  const top = falling ? colors.negative : colors.brand[50];
  // Order and pointerEvents work together here. The Pressable comes first and fills the card, so
  // the later children are drawn over it. The graph and the texts use "none" to let touches fall
  // through to it. The bottom row uses "box-none": the row lets touches through, but the Trade
  // button inside still receives them. With "none" on that row Trade could not be pressed, and
  // with the default the row would keep touches from the card.
  return (
    <CardContainer color={colors.background[200]} radius={4} elevation={1} style={styles.card}>
      {/* The whole card is the tap area; Trade sits above it so the two never nest. */}
      <Pressable
        testID={`go-leverage-card-${card.asset}`}
        accessibilityRole="button"
        accessibilityLabel={`${card.title} ${card.subtitle}`}
        style={StyleSheet.absoluteFill}
        onPress={onTap}
      />
      <View style={styles.graph} pointerEvents="none">
        <Graph
          data={card.graphData}
          showMaxMinMarkers={false}
          labelPrefix=""
          lineColor="transparent"
          badgeColor="transparent"
          labelStyle={{}}
          gradient={{
            colors: [withOpacity(top, 0.25), withOpacity(colors.brand[50], 0.01)],
            begin: { x: 0.5, y: 0 },
            end: { x: 0.5, y: 1 },
          }}
          testID={`go-leverage-graph-${card.asset}`}
        />
      </View>
      <View style={styles.topRow} pointerEvents="none">
        <View style={styles.icon}>
          {card.icons ? <AssetIcon icons={card.icons} width={24} height={24} /> : null}
        </View>
        <View style={styles.titles}>
          <Text
            testID={`go-leverage-title-${card.asset}`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: colors.black }]}
          >
            {card.title}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.neutralIcon }]}>
            {card.subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.bottomTexts} pointerEvents="none">
          <TrendBadge isLoss={falling} testID={`go-leverage-${falling ? 'loss' : 'gain'}-${card.asset}`} />
          <Text
            testID={`go-leverage-percent-${card.asset}`}
            style={[styles.percent, { color: falling ? colors.negative : colors.brand[50] }]}
          >
            {card.percent}
          </Text>
          <Text style={[Fonts.bodyText2, styles.range, { color: colors.grey[500] }]}>
            {loc.go_big_go_leverage_month_range}
          </Text>
        </View>
        <View style={styles.trade}>
          <ZlvButton
            testID={`go-leverage-trade-${card.asset}`}
            size={ZlvButtonSize.narrow}
            title={loc.go_big_go_leverage_button_title}
            onPressed={card.isTradingEnabled ? onTrade : undefined}
            backgroundColorResolver={falling ? decreasingBackground : undefined}
          />
        </View>
      </View>
    </CardContainer>
  );
}

/**
 * One tile of the popup, with a fixed size of 100 by 100 whatever the length of its label. Three
 * tiles take 300 points and the popup pads 20 on each side, so a popup 360 wide has 20 points
 * left, shared as four gaps of 5.
 */
function PopupTile({
  label,
  image,
  onTap,
  testID,
}: {
  label: string;
  image: SvgGenImage;
  onTap: () => void;
  testID: string;
}) {
  const { colors, icon } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { backgroundColor: colors.background[300] }]}
    >
      {icon(image, { width: 40, height: 40 })}
      <Text style={[Fonts.bodyText2, { color: colors.black }]}>{label}</Text>
    </Pressable>
  );
}

/** Buy, Sell and Deposit for one promoted asset. */
export function GoLeveragePopupWidget({
  assetName,
  name,
  context,
}: {
  assetName: string;
  /** The asset's name in the currency list. */
  name: string;
  /**
   * The context of the section that opened the popup; the order entry is opened with it.
   */
  context: PopoverContext;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // The popover's own route, used by Close and Deposit to dismiss the popup.
  const route = usePopoverRoute();
  const trade = (isBuy: boolean) => {
    // Resolved on each tap and not while drawing, so the popup also opens for a code without a
    // contract; Buy and Sell then do nothing and the popup stays.
    const instrument = resolve(TradableInstrumentProviderT).findByCode(assetName, CfdTradableInstrument);
    if (!instrument) return;
    // The order entry opens above the popup, which is there again when the customer comes back from it.
    void resolve(BuySellNavigationHelperT).navigateToBuySell(context, instrument, isBuy, false);
  };
  const deposit = () => {
    // Comparing with true covers both cases at once: no signed-in user gives undefined, a user
    // without the role gives false. Either way the tap ends here with the popup still open.
    if (resolve(UserServiceT).getUser()?.hasRole(VERIFIED_ROLE) !== true) return;
    // Closed before the payment screen is pushed, so the customer does not come back to the popup
    // from there, unlike after Buy or Sell.
    route.pop();
    appNavigation.pushNamed(RouteNames.selectPaymentMethod);
  };
  return (
    <View testID="go-leverage-popup" style={styles.popup}>
      <Text
        testID="go-leverage-popup-title"
        accessibilityRole="header"
        style={[styles.popupTitle, { color: colors.black }]}
      >
        {Loc.go_big_go_leverage_action_title(name)}
      </Text>
      <View style={styles.tiles}>
        <PopupTile
          testID="go-leverage-popup-buy"
          label={loc.action_button_popover_buy}
          image={Assets.size40.buy_40}
          onTap={() => trade(true)}
        />
        <PopupTile
          testID="go-leverage-popup-sell"
          label={loc.action_button_popover_sell}
          image={Assets.size40.sell_40}
          onTap={() => trade(false)}
        />
        <PopupTile
          testID="go-leverage-popup-deposit"
          label={loc.action_button_popover_deposit}
          image={Assets.size40.deposit_40}
          onTap={deposit}
        />
      </View>
      <Pressable
        testID="go-leverage-popup-close"
        accessibilityRole="button"
        accessibilityLabel={loc.cfd_key_information_screen_close}
        style={styles.close}
        onPress={() => route.pop()}
      >
        {icon(Assets.size24.close_24, { width: 24, height: 24, color: colors.brand[50] })}
      </Pressable>
    </View>
  );
}

export function HomeScreenGoLeverageBoundWidget({ binder }: { binder: GoLeverageBinder }) {
  const loc = useLoc();
  const ui = useUiState(binder);
  // The initialiser function runs once, so later UI states keep the same controller, which starts
  // at page 0. The hook has to stay above the early returns below, because React needs the same
  // hooks in the same order on every render.
  const [controller] = useState(() => new PageController(0));
  // Checked before the empty case, since the list is also empty while loading.
  if (ui.isLoading) {
    return (
      <View testID="go-leverage-loader" style={styles.loader}>
        <CircularLoader />
      </View>
    );
  }
  // A failed load ends here too, as the feature reports it as an empty list. The header is left
  // out with the cards.
  if (ui.cards.length === 0) return <View testID="go-leverage-empty" />;
  // Slides are keyed by asset code, so a repeated code would give React duplicate keys. Each tap
  // sends only that code to the binder, not the card.
  return (
    <View testID="go-leverage-section">
      <HomeScreenSectionHeader title={loc.go_big_go_leverage_header} />
      <View style={styles.slider}>
        <AppSlider
          controller={controller}
          dotsPadding={EdgeInsets.all(20)}
          slides={ui.cards.map((card) => (
            <View key={card.asset} style={styles.page}>
              <GoLeverageWidget
                card={card}
                onTap={() => binder.add(new GoLeverageTappedToCardUiEvent(card.asset))}
                onTrade={() => binder.add(new GoLeverageUserTappedOnTradeUiEvent(card.asset))}
              />
            </View>
          ))}
        />
      </View>
    </View>
  );
}

/** The home tab's leverage section: the promoted contracts as swipeable cards with a trade popup. */
export function HomeScreenGoLeverageWidget({ currencyOf = listCurrency }: { currencyOf?: CurrencyLookup }) {
  const context = usePopoverContext();
  // The same lookup goes to the router, for the popup's name, and to the binder, for the cards'
  // symbols and icons, so a replacement passed as a prop reaches both.
  const binder = useBinder(
    () =>
      new GoLeverageBinder(
        new GoLeverageFeature(resolve(GoLeverageRepositoryT), resolve(TrackerT)),
        new AppGoLeverageRouter(context, resolve(TradableInstrumentProviderT), currencyOf),
        currencyOf,
      ),
  );
  return <HomeScreenGoLeverageBoundWidget binder={binder} />;
}

/**
 * Several sizes depend on each other. A page takes 4 + 160 = 164 of the slider's 212 points, which
 * leaves 48 for the rest, such as the dots and their padding. The graph is positioned absolutely,
 * so it ignores the card's padding of 16 and spans its full width from 40 down, 120 points high;
 * overflow "hidden" clips it at the card's edge. The fixed icon box keeps the titles aligned when
 * there is no icon. The automatic margins push the bottom row down and Trade to the right.
 */
const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: 16 },
  slider: { height: 212 },
  page: { paddingHorizontal: 24, paddingTop: 4 },
  card: { padding: 16, height: 160, overflow: 'hidden' },
  graph: { position: 'absolute', left: 0, right: 0, top: 40, bottom: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  titles: { flex: 1 },
  title: { ...Fonts.bodyText1, fontSize: 16, fontWeight: '500' },
  subtitle: { ...Fonts.bodyText1, fontSize: 16 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 'auto' },
  bottomTexts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  percent: { fontSize: 24, fontWeight: '500', fontFamily: interFamilyFor(500) },
  range: { fontWeight: '700' },
  trade: { marginLeft: 'auto' },
  popup: { maxHeight: 260, padding: 20 },
  popupTitle: { ...Fonts.bodyText1, fontSize: 16, fontWeight: '500' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  close: { alignSelf: 'center', marginTop: 40 },
});
