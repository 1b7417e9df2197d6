/*
 * Draws the euro card and, while a demo amount exists, the demo card below it. The outer widget
 * builds the binder with its router and error handler; the bound widget renders the binder's UI
 * state and needs nothing else but a binder, apart from theme and texts. The euro card takes one
 * of three shapes: a single link, an expanded list or a collapsed line. Taps are sent to the
 * binder as events, and the new look comes back as the next UI state, so no expansion state is
 * held here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { Shimmer, ShimmerBox, ShimmerLoading } from '@app_ui/shimmer/Shimmer';
import { logger } from '@data/logger/LoggerWrapper';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  OpenCryptoWalletDetailsUiEvent,
  OpenMarginWalletDetailsUiEvent,
  PortfolioWalletCardsBinder,
  PortfolioWalletCardsRouter,
  ToggleExpandedUiEvent,
  UserTappedDemoCardUiEvent,
} from './PortfolioWalletCardsBinder';
import { PortfolioWalletCardsFeatureT } from './PortfolioWalletCardsFeature';
import { interFamilyFor } from '@uikit/fonts/Fonts';

/**
 * RIGHT marks a row that opens a page; UP and DOWN mark the row that folds the card and also tell
 * whether it is open.
 */
export enum WalletCardRowArrow {
  UP = 'UP',
  DOWN = 'DOWN',
  RIGHT = 'RIGHT',
}

/**
 * The Record type makes the compiler demand an icon for each arrow, so a new enum member cannot be
 * left without one.
 */
const ARROWS: Record<WalletCardRowArrow, SvgGenImage> = {
  [WalletCardRowArrow.UP]: Assets.size16.arrowUp_16,
  [WalletCardRowArrow.DOWN]: Assets.size16.arrowDown_16,
  [WalletCardRowArrow.RIGHT]: Assets.size16.arrowRight_16,
};

/**
 * The arrow drives accessibility as well as the icon: UP is announced as expanded, DOWN as
 * collapsed, and RIGHT sets no expanded state because such a row does not fold. The amount's test
 * id is derived from the row's, so "wallet-cards-crypto" gives "wallet-cards-crypto-amount".
 */
function WalletCardRow({
  label,
  amountText,
  arrow,
  onTap,
  showDot = false,
  indent = false,
  testID,
}: {
  label: string;
  amountText: string;
  arrow: WalletCardRowArrow;
  onTap: () => void;
  showDot?: boolean;
  indent?: boolean;
  testID: string;
}) {
  const { colors, icon } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={
        arrow === WalletCardRowArrow.RIGHT ? undefined : { expanded: arrow === WalletCardRowArrow.UP }
      }
      onPress={onTap}
      style={[styles.row, indent && styles.indent]}
    >
      <View style={styles.start}>
        {showDot ? <View style={[styles.dot, { backgroundColor: colors.positive }]} /> : null}
        <Text style={[styles.text, { color: colors.black }]}>{label}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.text, { color: colors.black }]} testID={`${testID}-amount`}>
          {amountText}
        </Text>
        {icon(ARROWS[arrow], { width: 16, height: 16, color: colors.black })}
      </View>
    </Pressable>
  );
}

/**
 * While loading, the children are not rendered at all, so the zero starting amounts stay hidden
 * and there is no row to tap.
 */
function Card({
  children,
  loading,
  testID,
}: {
  children: React.ReactNode;
  loading: boolean;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.background[200] }]} testID={testID}>
      {loading ? (
        // Until the first balances come, the card's line is a placeholder under the sweeping band.
        <Shimmer>
          <ShimmerLoading isLoading>
            <ShimmerBox height={20} style={styles.placeholder} testID={`${testID}-loading`} />
          </ShimmerLoading>
        </Shimmer>
      ) : (
        children
      )}
    </View>
  );
}

export function PortfolioWalletCardsBoundWidget({ binder }: { binder: PortfolioWalletCardsBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  const euro = loc.portfolio_wallet_cards_euro;
  let first: React.ReactNode;
  // Checked before isExpanded, because with the demo account current the euro card has nothing to
  // unfold: its line opens the cash account page directly, whatever the stored expansion is.
  if (ui.showVirtualBalance) {
    first = (
      <WalletCardRow
        testID="wallet-cards-available-euro"
        label={euro}
        amountText={ui.totalBalanceText}
        arrow={WalletCardRowArrow.RIGHT}
        onTap={() => binder.add(new OpenCryptoWalletDetailsUiEvent(true))}
      />
    );
  } else if (ui.isExpanded) {
    // One element placed in front of each sub-row. React elements are immutable descriptions, so
    // the same one can appear several times.
    const divider = <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />;
    // The indented lines add up to the top one: a total of 150 with 100 crypto and 30 margin
    // leaves 20 for the other euro line. That line is left out when nothing remains. It passes
    // true like the "Available Euro" link, while the crypto line passes false; the flag travels
    // unchanged to the cash account route.
    first = (
      <View>
        <WalletCardRow
          testID="wallet-cards-available-euro"
          label={euro}
          amountText={ui.totalBalanceText}
          arrow={WalletCardRowArrow.UP}
          onTap={() => binder.add(new ToggleExpandedUiEvent())}
        />
        {divider}
        <WalletCardRow
          testID="wallet-cards-crypto"
          indent
          label={loc.portfolio_wallet_cards_investment}
          amountText={ui.cryptoBalanceText}
          arrow={WalletCardRowArrow.RIGHT}
          onTap={() => binder.add(new OpenCryptoWalletDetailsUiEvent(false))}
        />
        {ui.otherEuroBalanceText !== null ? (
          <>
            {divider}
            <WalletCardRow
              testID="wallet-cards-other-euro"
              indent
              label={loc.portfolio_wallet_cards_cash}
              amountText={ui.otherEuroBalanceText}
              arrow={WalletCardRowArrow.RIGHT}
              onTap={() => binder.add(new OpenCryptoWalletDetailsUiEvent(true))}
            />
          </>
        ) : null}
        {ui.canShowMarginBalance ? (
          <>
            {divider}
            <WalletCardRow
              testID="wallet-cards-margin"
              indent
              label={loc.portfolio_wallet_cards_margin}
              amountText={ui.marginBalanceText}
              arrow={WalletCardRowArrow.RIGHT}
              onTap={() => binder.add(new OpenMarginWalletDetailsUiEvent())}
            />
          </>
        ) : null}
      </View>
    );
  } else {
    // The same test id as in the other two shapes, so a test finds the total line whichever shape
    // is drawn; here the tap unfolds the card.
    first = (
      <WalletCardRow
        testID="wallet-cards-available-euro"
        label={euro}
        amountText={ui.totalBalanceText}
        arrow={WalletCardRowArrow.DOWN}
        onTap={() => binder.add(new ToggleExpandedUiEvent())}
      />
    );
  }
  // The demo amount is null in the starting state, so during the first load the euro card's
  // placeholder stands alone. Later the demo card comes and goes with the current account type.
  return (
    <View style={styles.column} testID="portfolio-wallet-cards">
      <Card loading={ui.isLoading} testID="wallet-cards-euro-card">
        {first}
      </Card>
      {ui.demoAccountAmountText !== null ? (
        <Card loading={ui.isLoading} testID="wallet-cards-demo-card">
          <WalletCardRow
            testID="wallet-cards-demo"
            showDot
            label={loc.portfolio_wallet_demo_account}
            amountText={ui.demoAccountAmountText}
            arrow={WalletCardRowArrow.RIGHT}
            onTap={() => binder.add(new UserTappedDemoCardUiEvent())}
          />
        </Card>
      ) : null}
    </View>
  );
}

/** The euro and demo-account cards under the portfolio graph. */
export function PortfolioWalletCardsWidget() {
  const binder = useBinder(() => {
    // The router gets a function, not the user, so the verification check sees the user as known
    // at the moment of the tap. A customer verified after this page was built can open the demo
    // pages without a rebuild.
    const users = resolve(UserServiceT);
    const router = new PortfolioWalletCardsRouter(
      () => users.getUser(),
      (name, args) => appNavigation.pushNamedForResult(name, args),
    );
    // The binder does not await navigation; a rejected push ends in this handler and is logged,
    // instead of becoming an unhandled rejection.
    return new PortfolioWalletCardsBinder(resolve(PortfolioWalletCardsFeatureT), router, (error: unknown) =>
      logger.e('Opening an account page failed', { error }),
    );
  });
  return <PortfolioWalletCardsBoundWidget binder={binder} />;
}

/**
 * The indent adds to the card's own padding: a sub-row starts 16 + 12 = 28 from the card's edge,
 * against 16 for the top line.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12, paddingHorizontal: 16, marginBottom: 24 },
  card: {
    borderRadius: 4,
    paddingHorizontal: 16,
    elevation: 1,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  placeholder: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    minHeight: 44,
  },
  indent: { paddingLeft: 12 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 14, fontWeight: '400', fontFamily: interFamilyFor(400) },
  divider: { height: 1 },
});
