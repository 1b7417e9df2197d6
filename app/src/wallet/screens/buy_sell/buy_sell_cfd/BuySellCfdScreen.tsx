/*
 * Draws the amount page of a contract-for-difference order and wires it to its feature, router and
 * binder. BuySellCfdScreen builds the three inside useBinder, BoundView follows the binder's UI
 * state, and BuySellCfdScreenView draws that state and posts events back. Requests to leave the
 * page or open something on top of it come back through the binder to BuySellCfdScreenRouterImpl.
 * The view keeps no amount of its own: a key press travels as an event to the feature, and the
 * text on screen is the one the next state carries.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { SwitcherButtonStateless } from '@app_ui/buttons/SwitcherButton';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { CurrencyDisplay, CurrencyDisplaySize } from '@app_ui/currency/CurrencyDisplay';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { useBinder, useUiState } from '@mvi/index';
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { CurrencyUtils, EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import { CurrencyProviderT, FeatureFlagServiceT } from '../../../../di/tokens';
import {
  CfdOrdersRepositoryT,
  MetaTraderServiceT,
  PortfolioServiceT,
  RateProviderT,
} from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import type { BuySellConfirmationNavigationHelper } from '../../buy_sell_confirm/BuySellConfirmationNavigation';
import { showFastTransfer, showFastTransferScreen } from '../../fast_transfer/showFastTransfer';
import {
  BuySellCfdScreenBinder,
  type BuySellCfdScreenRouter,
  type BuySellCfdScreenUiEvent,
  type BuySellCfdScreenUiState,
  balanceName,
} from './BuySellCfdScreenBinder';
import { BuySellCfdScreenFeature } from './BuySellCfdScreenFeature';
import { showSelectLeveragePopup } from './LeverageSelector';
import type { CfdBuySellOrder } from './helpers/cfdAmounts';
import { BuySellConfirmationNavigationHelperT } from '../../buy_sell_confirm/BuySellConfirmationNavigation';
import { CfdBalanceProviderT } from './helpers/cfdAmounts';

/** The most characters the amount may hold, the point included. */
export const CFD_AMOUNT_MAX_LENGTH = 12;

export interface BuySellCfdScreenProps {
  isBuy: boolean;
  instrument: CfdTradableInstrument;
  /**
   * Handed to the feature when it is built, so the account has to be settled before this page
   * opens.
   */
  accountType: InvestmentAccountType;
  /** Given by the crypto flow, which then takes the leverage choice itself. */
  onSelectLeverage?: () => void;
}

/**
 * What the router needs from React and the container, collected beforehand because the router is a
 * plain class and cannot call hooks.
 */
export interface BuySellCfdScreenRouterDeps {
  popover: PopoverContext;
  portfolioService: PortfolioService;
  /**
   * Narrowed to the one method used, so whoever builds the router need not supply the rest of the
   * helper.
   */
  confirmations: Pick<BuySellConfirmationNavigationHelper, 'navigateToBuySellCfdConfirmation'>;
  showSnackBar: (text: string) => void;
  somethingWentWrong: string;
  onSelectLeverage?: () => void;
  close: () => void;
}

/**
 * Carries out the binder's requests and keeps nothing but its dependencies. The methods that
 * return a promise do so because the binder waits for them and posts a follow-up event; the void
 * ones have no follow-up.
 */
export class BuySellCfdScreenRouterImpl implements BuySellCfdScreenRouter {
  constructor(private readonly deps: BuySellCfdScreenRouterDeps) {}

  showCheckRequestFailedToast(): void {
    this.deps.showSnackBar(this.deps.somethingWentWrong);
  }

  showTradeConfirmation(order: CfdBuySellOrder): void {
    // Not awaited: the binder gets control back at once, and no reread of the balance hangs on the
    // confirmation as it does on the two transfers.
    void this.deps.confirmations.navigateToBuySellCfdConfirmation(order);
  }

  /**
   * The binder awaits this promise and then posts balanceUpdated, so dropping the return would
   * have the balance read before the transfer is over.
   */
  showFastTransfer(): Promise<unknown> {
    return showFastTransferScreen(this.deps.popover, this.deps.portfolioService);
  }

  showFastTransferPopup(): Promise<unknown> {
    return showFastTransfer(this.deps.popover, this.deps.portfolioService);
  }

  async showLeverageSelection(
    leverages: readonly number[],
    ticker: string,
    isBuy: boolean,
  ): Promise<number | null> {
    // The embedding flow's callback wins over the popup. The null that follows makes the binder
    // skip leverageSelected, so this page's own leverage stays as it was, whatever the flow goes
    // on to do.
    if (this.deps.onSelectLeverage) {
      this.deps.onSelectLeverage();
      return null;
    }
    return showSelectLeveragePopup(this.deps.popover, { ticker, isBuy, leverages });
  }

  close(): void {
    this.deps.close();
  }
}

/**
 * The rows between the amount and the keypad. A 1X sell adds to the shown balance instead of
 * paying from it, hence the other label in the first row. The volume row appears only when the
 * leverage is not 1, and it turns red as a whole when the stored position check reports a breached
 * limit.
 */
function TradeDetails({ ui }: { ui: BuySellCfdScreenUiState }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const grey = [Fonts.bodyText2, { color: colors.grey[500] }];
  const black = [Fonts.bodyText2, { color: colors.black }];
  const red = [Fonts.bodyText2, { color: colors.negative }];
  const oneX = ui.leverage === 1;
  // At 1X the label speaks of the current price for a buy or a sell; with leverage it names the
  // ask price for a buy and the bid price for a sell. The figure beside it is currentAssetPrice in
  // all four cases, so only the wording is chosen here.
  const priceLabel = oneX
    ? ui.isBuy
      ? loc.cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy(ui.ticker)
      : loc.cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell(ui.ticker)
    : ui.isBuy
      ? loc.cfd_buy_sell_screen_method_ask_price(ui.ticker)
      : loc.cfd_buy_sell_screen_method_bid_price(ui.ticker);
  return (
    <View style={styles.details}>
      <View style={styles.row}>
        <Text style={grey}>
          {ui.isOneXSell
            ? loc.cfd_buy_sell_screen_method_details_adds_to
            : loc.cfd_buy_sell_screen_method_details_payment_method}
        </Text>
        <View style={styles.grow} />
        {icon(Assets.size24.euro_24, { width: 24, height: 24 })}
        <Text style={black} testID="cfd-entry-balance-name">
          {balanceName(ui.usedBalanceType, loc)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={grey}>{priceLabel}</Text>
        <View style={styles.grow} />
        <Text style={black} testID="cfd-entry-price">
          {formatMoney(ui.currentAssetPrice)}
        </Text>
      </View>
      {oneX ? null : (
        <View style={styles.row}>
          <Text style={ui.isLimitBreached ? red : grey}>
            {loc.cfd_buy_sell_screen_method_details_position_volume}
          </Text>
          <View style={styles.grow} />
          <Text style={ui.isLimitBreached ? red : black} testID="cfd-entry-volume">
            {formatMoney(ui.tradeVolumeInEur)}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The contract-for-difference amount page as its UI state stands. */
export function BuySellCfdScreenView({
  ui,
  post,
  onClose,
}: {
  ui: BuySellCfdScreenUiState;
  post: (e: BuySellCfdScreenUiEvent) => void;
  /**
   * Kept apart from post because closing is no UI event: it never reaches the feature.
   */
  onClose: () => void;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const closeButton = (
    <AppBarIconButton
      testID="cfd-entry-close"
      label={loc.cfd_key_information_screen_close}
      icon={icon(Assets.system.close_24, { width: 24, height: 24, color: colors.brand[400] })}
      onPress={onClose}
    />
  );
  // Loading is tested before failure, so a state with both flags set shows the loader. Both early
  // returns must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (ui.isLoading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background[100] }]} testID="cfd-entry-loading">
        <CircularLoader />
      </View>
    );
  }
  // This page has no app bar and so no close icon, which is why it brings its own close button. It
  // offers no retry.
  if (ui.loadFailed) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background[100] }]} testID="cfd-entry-failed">
        <Text accessibilityRole="alert" style={[Fonts.bodyText1, styles.centred, { color: colors.black }]}>
          {loc.something_went_wrong}
        </Text>
        <ZlvTextButton title={loc.cfd_key_information_screen_close} onPressed={onClose} />
      </View>
    );
  }
  const balance = ui.availableBalance;
  // The balance line under the title doubles as the button for the largest amount. The event
  // carries no figure, so the shortened format on screen never becomes the amount itself.
  const title = (
    <View style={styles.titleColumn}>
      <Text
        accessibilityRole="header"
        style={[Fonts.headline5, { color: colors.black }]}
        testID="cfd-entry-title"
      >
        {ui.isBuy
          ? loc.cfd_buy_sell_screen_buy(ui.instrumentName)
          : loc.cfd_buy_sell_screen_sell(ui.instrumentName)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => post({ type: 'setMaxAmount' })}
        testID="cfd-entry-available"
      >
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
          {loc.cfd_buy_sell_screen_formattedbalance_available(
            formatCurrency(balance.currency, balance.amount, { short: true }),
          )}
        </Text>
      </Pressable>
    </View>
  );
  // Follows the input method: the euro while euros are typed, otherwise the asset. The swap button
  // shows the other one of the pair.
  const input = ui.inputCurrency;
  const unit = CurrencyUtils.isFiat(input) ? input.symbol : input.displayName;
  // The leverage stays visible when it cannot be changed, only grey and disabled, while the swap
  // button exists for a 1X sell alone. The keypad is fed the formatted text from the state and
  // reports each edit as a whole text, not as a single key. With too little balance the main
  // button becomes the transfer; on a 1X sell it remains the sell button, but without a handler,
  // because euros would not supply the missing asset.
  const body = (
    <View style={styles.fill} testID="cfd-entry-screen">
      <View style={styles.grow} />
      <View style={styles.amountRow}>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !ui.canSelectLeverage }}
            disabled={!ui.canSelectLeverage}
            onPress={() => post({ type: 'selectLeverage' })}
            testID="cfd-entry-leverage"
          >
            <Text
              style={[
                Fonts.headline6,
                { color: ui.canSelectLeverage ? colors.brand[400] : colors.grey[500] },
              ]}
            >
              {`${ui.leverage}X`}
            </Text>
          </Pressable>
        </View>
        <View style={styles.grow} testID="cfd-entry-amount">
          <CurrencyDisplay
            prefix={input.prefix}
            ticker={unit}
            amount={ui.formattedInputAmount}
            size={CurrencyDisplaySize.large}
            showCursor
          />
        </View>
        <View style={styles.side}>
          {ui.isOneXSell ? (
            <SwitcherButtonStateless
              label={ui.otherCurrency.displayName}
              onPressed={() => post({ type: 'swapInputAsset' })}
              testID="cfd-entry-swap"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.errorArea}>
        {ui.errorText === '' ? null : (
          <Text
            accessibilityRole="alert"
            style={[Fonts.bodyText2, styles.centred, { color: colors.negative }]}
            testID="cfd-entry-error"
          >
            {ui.errorText}
          </Text>
        )}
      </View>
      <TradeDetails ui={ui} />
      <View style={styles.keypad}>
        <NumPadText
          text={ui.formattedInputAmount}
          maxLength={CFD_AMOUNT_MAX_LENGTH}
          syncWithText
          clearAllOnLongPress
          passthrough={false}
          height={240}
          onTextChanged={(text) => post({ type: 'inputAmountTextChanged', text })}
        />
      </View>
      {ui.showTransfer ? (
        <ZlvButton
          testID="cfd-entry-main-button"
          title={loc.cfd_buy_sell_screen_transfer}
          onPressed={() => post({ type: 'showFastTransfer' })}
        />
      ) : (
        <ZlvButton
          testID="cfd-entry-main-button"
          title={
            ui.isBuy
              ? loc.cfd_buy_sell_screen_preview_operationtext_buy
              : loc.cfd_buy_sell_screen_preview_operationtext_sell
          }
          onPressed={ui.canPreview ? () => post({ type: 'previewTrade' }) : undefined}
        />
      )}
    </View>
  );
  // Reached only after loading has succeeded, so the title with its available balance is never
  // drawn for the two pages above.
  return (
    <ScreenTemplate
      appBar={<MainAppBar title={title} leading={closeButton} />}
      body={body}
      testID="cfd-entry-template"
    />
  );
}

/**
 * A component of its own so that the UI state is followed below the place where the binder is
 * made: a new state renders this part again, not the screen that builds the dependencies.
 */
function BoundView({ binder }: { binder: BuySellCfdScreenBinder }) {
  const ui = useUiState(binder);
  return <BuySellCfdScreenView ui={ui} post={(e) => binder.add(e)} onClose={() => binder.close()} />;
}

/** The contract-for-difference amount page, with its feature, router and binder made for this screen. */
export function BuySellCfdScreen({
  isBuy,
  instrument,
  accountType,
  onSelectLeverage,
}: BuySellCfdScreenProps) {
  // These hooks have to run in the component body, because the factory given to useBinder is a
  // callback. It captures their values together with the props.
  const popover = usePopoverContext();
  const showSnackBar = useShowDefaultSnackBar();
  const loc = useLoc();
  const binder = useBinder(() => {
    // One euro model serves both the feature and the binder, so the minimum named in an error text
    // is in the currency the feature works with.
    const eur = Injector.resolve(CurrencyProviderT).getCurrency(EUR_CODE);
    const portfolioService = Injector.resolve(PortfolioServiceT);
    // Leverage can be chosen with two or more options, or with any number when the embedding flow
    // takes the choice: one option alone gives false, one option plus onSelectLeverage gives true.
    // The limit check flag is read once here, so a later change of the flag does not reach a page
    // that is already open.
    const feature = new BuySellCfdScreenFeature({
      instrument,
      accountType,
      isBuy,
      canSelectLeverage: instrument.options.length >= 2 || onSelectLeverage !== undefined,
      rateProvider: Injector.resolve(RateProviderT),
      metaTrader: Injector.resolve(MetaTraderServiceT),
      orders: Injector.resolve(CfdOrdersRepositoryT),
      balanceProvider: Injector.resolve(CfdBalanceProviderT),
      limitCheckEnabled: Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(
        FeatureFlag.cfdOrderLimitCheck,
      ),
      eur,
    });
    // The router receives the translated error text rather than loc, so its toast keeps the
    // language in force when the factory ran.
    const router = new BuySellCfdScreenRouterImpl({
      popover,
      portfolioService,
      confirmations: Injector.resolve(BuySellConfirmationNavigationHelperT),
      showSnackBar,
      somethingWentWrong: loc.something_went_wrong,
      onSelectLeverage,
      // Pops the app's navigation stack; the router knows only the callback and not how the page
      // was opened.
      close: () => appNavigation.pop(),
    });
    return new BuySellCfdScreenBinder(feature, router, { instrument, eur, loc });
  });
  return <BoundView binder={binder} />;
}

/**
 * The side columns are 64 wide even when the swap button is absent, which keeps the amount
 * centred. The error area keeps its minimum height of 24 without a text, so a one-line error need
 * not push the rows. The keypad's 240 equals the height passed to NumPadText; change both
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 16 },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  titleColumn: { alignItems: 'center' },
  amountRow: { height: 72, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, alignItems: 'center', justifyContent: 'center' },
  errorArea: { flexShrink: 1, minHeight: 24, justifyContent: 'center', gap: 4 },
  details: { minHeight: 120, justifyContent: 'flex-end', gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  keypad: { height: 240 },
});
