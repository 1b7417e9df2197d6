import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type Observable, combineLatest, distinctUntilChanged, map, startWith } from 'rxjs';
import { useStreamState, valueEquals } from '@mvi/index';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { Loc } from '../../../localization/Loc';
import { appNavigation } from '../../navigation/AppNavigation';
import { makeQuickBuyScreenRoute } from '../../quick_buy_flow/makeQuickBuyScreenRoute';
import { makeDocumentVerificationStatusScreenRoute } from '../../verification/document_status/makeDocumentVerificationStatusScreenRoute';
import {
  ActionEntry,
  ENTRY_EVENTS,
  ENTRY_ROUTES,
  GRID_ROWS,
  LIST_ORDER,
  gridTapOutcome,
  isEntryEnabled,
} from './actionButtonRules';

type LocTable = typeof Loc;

const TITLES: Readonly<Record<ActionEntry, (loc: LocTable) => string>> = {
  buy: (l) => l.action_button_popover_buy,
  sell: (l) => l.action_button_popover_sell,
  orders: (l) => l.action_button_popover_orders,
  deposit: (l) => l.action_button_popover_deposit,
  withdraw: (l) => l.action_button_popover_withdraw,
  transfer: (l) => l.action_button_popover_transfer,
};

const SUBTITLES: Readonly<Record<ActionEntry, (loc: LocTable) => string>> = {
  buy: (l) => l.action_button_popover_buy_subtitle,
  sell: (l) => l.action_button_popover_sell_subtitle,
  orders: (l) => l.action_button_popover_orders_subtitle,
  deposit: (l) => l.action_button_popover_deposit_subtitle,
  withdraw: (l) => l.action_button_popover_withdraw_subtitle,
  transfer: (l) => l.action_button_popover_transfer_subtitle,
};

const GRID_ICONS: Readonly<Record<ActionEntry, SvgGenImage>> = {
  buy: Assets.size40.buy_40,
  sell: Assets.size40.sell_40,
  orders: Assets.size40.orders_40,
  deposit: Assets.size40.deposit_40,
  withdraw: Assets.size40.withdraw_40,
  transfer: Assets.size40.transfer_40,
};

const LIST_ICONS: Readonly<Record<ActionEntry, SvgGenImage>> = {
  buy: Assets.size40.action_menu_buy,
  sell: Assets.size40.action_menu_sell,
  orders: Assets.size40.action_menu_orders,
  deposit: Assets.size40.action_menu_deposit,
  withdraw: Assets.size40.action_menu_withdrawal,
  transfer: Assets.size40.action_menu_transfer,
};

/** The icons carry their own brand colours and badge; a disabled entry shows them faded. */
const DISABLED_ICON_OPACITY = 0.3;

/** What the sheet closes with: the tapped entry and the customer as the sheet showed them. */
export interface ActionSheetChoice {
  readonly entry: ActionEntry;
  readonly design: 'grid' | 'list';
  readonly user: UserModel;
  readonly portfolio: Portfolio;
}

interface Shown {
  readonly user: UserModel;
  readonly portfolio: Portfolio;
}

/** The user, then the portfolio inside it; none until both are known. */
export function sheetStream(users: UserService, portfolios: PortfolioService): Observable<Shown | null> {
  const user = users.userStream.pipe(
    startWith(users.getUser()),
    distinctUntilChanged((a, b) => valueEquals(a, b)),
  );
  const portfolio = portfolios.portfolioStream.pipe(distinctUntilChanged((a, b) => valueEquals(a, b)));
  return combineLatest([user, portfolio.pipe(startWith(portfolios.currentPortfolioState))]).pipe(
    map(([u, p]) => (u && p ? { user: u, portfolio: p } : null)),
  );
}

function CloseIcon() {
  const { colors, icon } = useTheme();
  const route = usePopoverRoute();
  return (
    <Pressable
      testID="action-sheet-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.close}
      onPress={() => route.pop()}
    >
      {icon(Assets.size24.close_24, { width: 24, height: 24, color: colors.grey[500] })}
    </Pressable>
  );
}

function GridTile({
  entry,
  enabled,
  onTap,
}: {
  entry: ActionEntry;
  enabled: boolean;
  onTap: (entry: ActionEntry) => void;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const label = TITLES[entry](loc);
  return (
    <Pressable
      testID={`action-sheet-${entry}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.tile}
      onPress={() => onTap(entry)}
    >
      <View style={{ opacity: enabled ? 1 : DISABLED_ICON_OPACITY }}>
        {icon(GRID_ICONS[entry], { width: 40, height: 40 })}
      </View>
      <Text style={[Fonts.bodyText2, { color: enabled ? colors.black : colors.grey[400] }]}>{label}</Text>
    </Pressable>
  );
}

function ListRow({
  entry,
  enabled,
  onTap,
}: {
  entry: ActionEntry;
  enabled: boolean;
  onTap: (entry: ActionEntry) => void;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const title = TITLES[entry](loc);
  return (
    <Pressable
      testID={`action-sheet-${entry}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.row}
      onPress={() => onTap(entry)}
    >
      <View style={{ opacity: enabled ? 1 : DISABLED_ICON_OPACITY }}>
        {icon(LIST_ICONS[entry], { width: 40, height: 40 })}
      </View>
      <View style={styles.rowTexts}>
        <Text
          style={[Fonts.headline5, styles.rowTitle, { color: enabled ? colors.black : colors.grey[400] }]}
        >
          {title}
        </Text>
        <Text style={[Fonts.bodyText2, styles.rowSubtitle, { color: colors.grey[500] }]}>
          {SUBTITLES[entry](loc)}
        </Text>
      </View>
    </Pressable>
  );
}

function SheetContent({ stream, flags }: { stream: Observable<Shown | null>; flags: FeatureFlagService }) {
  const shown = useStreamState<Shown | null>(stream, null);
  const route = usePopoverRoute<ActionSheetChoice>();
  if (shown === null) {
    return (
      <View testID="action-sheet-loader" style={styles.loader}>
        <CircularLoader />
      </View>
    );
  }
  const { user, portfolio } = shown;
  const list = flags.isFeatureEnabled(FeatureFlag.newActionSheetDesign);
  const design = list ? 'list' : 'grid';
  const tap = (entry: ActionEntry) => route.pop({ entry, design, user, portfolio });
  if (list) {
    return (
      <ScrollView testID="action-sheet-list" contentContainerStyle={styles.list}>
        {LIST_ORDER.map((entry) => (
          <ListRow key={entry} entry={entry} enabled={isEntryEnabled(entry, user)} onTap={tap} />
        ))}
        <CloseIcon />
      </ScrollView>
    );
  }
  return (
    <View testID="action-sheet-grid" style={styles.grid}>
      {GRID_ROWS.map((row) => (
        <View key={row.join()} style={styles.gridRow}>
          {row.map((entry) => (
            <GridTile key={entry} entry={entry} enabled={isEntryEnabled(entry, user)} onTap={tap} />
          ))}
        </View>
      ))}
      <CloseIcon />
    </View>
  );
}

/** The pages the sheet's entries open; each completes when its page is gone. */
export interface ActionSheetNavigation {
  pushNamed(name: string): Promise<unknown>;
  pushQuickBuy(): Promise<unknown>;
  pushVerificationStatus(user: UserModel): Promise<unknown>;
  pushPasscodeIntro(): Promise<unknown>;
  pushFirstDeposit(): Promise<unknown>;
}

const passcodeIntro = () =>
  import('../../auth/passcode/ForcePasscodeCreationIntroView').then((m) => m.ForcePasscodeCreationIntroView);
const firstDeposit = () =>
  import('../../wallet/screens/MakeFirstDepositWidget').then((m) => m.MakeFirstDepositWidget);

export const appActionSheetNavigation: ActionSheetNavigation = {
  pushNamed: (name) => appNavigation.pushNamedForResult(name),
  pushQuickBuy: () => {
    const page = makeQuickBuyScreenRoute();
    return appNavigation.pushPage(page.build, page.options);
  },
  pushVerificationStatus: (user) => {
    const page = makeDocumentVerificationStatusScreenRoute(user.verificationStatus);
    return appNavigation.pushPage(page.build, page.options);
  },
  pushPasscodeIntro: async () => {
    const View = await passcodeIntro();
    return appNavigation.pushPage(() => <View />);
  },
  pushFirstDeposit: async () => {
    const View = await firstDeposit();
    return appNavigation.pushPage(() => <View showBackButton />);
  },
};

/**
 * The centre button's sheet of money flows: Buy, Sell, Orders, Deposit, Withdraw and Transfer, as the older grid
 * (whose tiles check verification, a first deposit and a passcode first) or the list with subtitles.
 */
export class ActionButtonPopover {
  constructor(
    private readonly users: UserService,
    private readonly portfolios: PortfolioService,
    private readonly tracker: EventTracker,
    private readonly flags: FeatureFlagService,
    private readonly navigation: ActionSheetNavigation = appActionSheetNavigation,
  ) {}

  /** Opens the sheet; completes once it has closed and the chosen entry's page (if any) is gone. */
  async show(context: PopoverContext): Promise<void> {
    const stream = sheetStream(this.users, this.portfolios);
    const choice = await new ZvoPopoverModal().showPopover<ActionSheetChoice>(
      context,
      <SheetContent stream={stream} flags={this.flags} />,
    );
    if (choice) await this.run(choice);
  }

  /** Runs a chosen entry: the list's at once, the grid's after its checks. */
  async run({ entry, design, user, portfolio }: ActionSheetChoice): Promise<void> {
    if (design === 'list') return this.action(entry);
    switch (gridTapOutcome(entry, user, portfolio)) {
      case 'action':
        return this.action(entry);
      case 'verificationStatus':
        await this.navigation.pushVerificationStatus(user);
        return;
      case 'passcodeIntro':
        await this.navigation.pushPasscodeIntro();
        return;
      case 'firstDeposit':
        await this.navigation.pushFirstDeposit();
        return;
    }
  }

  private async action(entry: ActionEntry): Promise<void> {
    void this.tracker.track(new BaseTrackingEvent(ENTRY_EVENTS[entry], { location: 'ActionButton' }));
    if (entry === ActionEntry.buy && this.flags.isFeatureEnabled(FeatureFlag.newQuickBuyFlow)) {
      await this.navigation.pushQuickBuy();
      return;
    }
    await this.navigation.pushNamed(ENTRY_ROUTES[entry]);
  }
}

const styles = StyleSheet.create({
  loader: { height: 240, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: 24, paddingBottom: 8, alignItems: 'center', gap: 8 },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  close: { alignSelf: 'center', padding: 12 },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 20, lineHeight: 28 },
  rowSubtitle: { fontSize: 14, lineHeight: 20 },
});
