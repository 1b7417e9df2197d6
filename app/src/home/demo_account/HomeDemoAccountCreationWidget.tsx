/*
 * Offers a demo margin account on the home screen. The widget combines the demo account's status
 * with the current user and reduces each pair to the formatted balance or to null, which hides the
 * section. A press on the button reads the user again and runs the steps towards the creation
 * screen, with the verification popup in between for some customers.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { useStreamState } from '@mvi/index';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Money } from '@domain/market_data/models/Money';
import type { UserModel } from '@domain/user/UserModel';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT, UserServiceT } from '../../di/tokens';
import { MetaTraderServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { HomeScreenSectionHeader } from '../HomeScreenSectionHeader';
import { RouteNames } from '../../navigation/RouteNames';
import { interFamilyFor } from '@uikit/fonts/Fonts';

/** The card shows while the demo account is offered (preview) to a signed-in, verified customer. */
export function showDemoCard(account: InvestmentAccountStatusModel, user: UserModel | null): boolean {
  // The account type is tested although the widget asks for the demo status, so an account of
  // another type never shows the offer. The null check has to stand before isVerified, which reads
  // from the user.
  return (
    account.accountType === InvestmentAccountType.DEMO &&
    account.accountStatus === InvestmentAccountStatus.PREVIEW &&
    user !== null &&
    user.isVerified
  );
}

/**
 * "Get started": a manually verified customer goes straight to the creation screen; a verified one first sees
 * that the identity verification is not complete, and only "Skip for now" (false) leads on.
 */
export async function openDemoAccountCreation(
  user: UserModel | null,
  deps: {
    /**
     * false means "Skip for now". true, when the customer goes to the bank transfer, and null,
     * when the popup is closed, both end the flow.
     */
    showVerificationNotCompleted: () => Promise<boolean | null>;
    /**
     * Awaited, so a failure reaches the caller, but its result is not used.
     */
    openCreation: () => Promise<unknown>;
  },
): Promise<void> {
  // A signed-out customer gets neither popup nor screen, and no error.
  if (user === null) return;
  // Tested before isVerified because a customer can have both flags. In the other order a manually
  // verified one would be shown the popup.
  if (user.isManuallyVerified) {
    await deps.openCreation();
  } else if (user.isVerified) {
    // Compared with false itself, because a plain falsy test would also take null, a closed popup,
    // for a skip and open the creation screen.
    if ((await deps.showVerificationNotCompleted()) === false) await deps.openCreation();
  }
}

/**
 * Supplies the real popup and navigation. The user is read at the press, so it may differ from the
 * one the card was drawn for; the checks are made again on that user.
 */
async function getStarted(popover: PopoverContext): Promise<void> {
  await openDemoAccountCreation(resolve(UserServiceT).getUser(), {
    // The popup's module is imported only when it is needed. A failed import rejects, and that
    // rejection travels up to the button's catch.
    showVerificationNotCompleted: async () =>
      (
        await import('../../screen/order/showIdentifyVerificationNotCompletedPopup')
      ).showIdentifyVerificationNotCompletedPopup(popover),
    openCreation: () => appNavigation.pushNamedForResult(RouteNames.demoAccountCreation),
  });
}

/** The home section "demo_account": the offer of a demo margin account with its virtual balance. */
export function HomeDemoAccountCreationWidget() {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const popover = usePopoverContext();
  // The empty dependency list keeps one stream for the life of the component; without it every
  // render would hand useStreamState a new one.
  const card: Observable<string | null> = useMemo(() => {
    const eur = resolve(CurrencyProviderT).getCurrency('EUR');
    // combineLatest emits only after both streams have given a value, and then on each change of
    // either. A missing balance counts as 0, so the card still shows. The comparison at the end
    // works on the formatted text, so two balances that read the same cause no second update.
    return combineLatest([
      resolve(MetaTraderServiceT).getInvestmentAccountStatusStream({ type: InvestmentAccountType.DEMO }),
      resolve(UserServiceT).userStream,
    ]).pipe(
      map(([account, user]) =>
        showDemoCard(account, user)
          ? formatMoney(new Money(account.balance ?? 0, eur), { short: true })
          : null,
      ),
      distinctUntilChanged(),
    );
  }, []);
  // Starts at null, so the section stays hidden until the first pair has arrived.
  const balance = useStreamState(card, null);
  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (balance === null) return null;
  return (
    <View style={styles.section} testID="home-demo-account">
      <HomeScreenSectionHeader title={loc.home_demo_account_section_header} />
      <View style={[styles.card, { backgroundColor: colors.background[100] }]}>
        <View style={[styles.banner, { backgroundColor: colors.brand[700] }]}>
          {icon(Assets.size24.gift_24, { width: 18, height: 18, color: colors.background[100] })}
          <Text
            style={[styles.bannerText, { color: colors.background[100] }]}
            testID="home-demo-account-balance"
          >
            {Loc.home_demo_account_card_title_with(balance)}
          </Text>
        </View>
        <Text numberOfLines={3} style={[styles.title, { color: colors.black }]}>
          {loc.home_demo_account_card_title}
        </Text>
        <Text style={[styles.info, { color: colors.grey[500] }]}>{loc.home_demo_account_card_info}</Text>
        <View style={styles.button}>
          <ZlvButton
            testID="home-demo-account-get-started"
            size={ZlvButtonSize.narrow}
            title={loc.home_demo_account_button_title}
            onPressed={() => {
              // The press handler does not wait for the promise, so a failure is caught here and
              // logged rather than left as an unhandled rejection.
              getStarted(popover).catch((error: unknown) =>
                logger.e('Opening the demo account failed', { error }),
              );
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * elevation gives the card its shadow on Android and the shadow values do so on iOS, so change
 * them together. flexShrink lets a long banner text wrap beside the icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24, gap: 8 },
  card: {
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 8,
    elevation: 1,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 8 },
  bannerText: { fontSize: 16, fontWeight: '500', flexShrink: 1, fontFamily: interFamilyFor(500) },
  title: { marginTop: 24, fontSize: 16, fontWeight: '500', fontFamily: interFamilyFor(500) },
  info: { marginTop: 12, fontSize: 14, fontWeight: '400', fontFamily: interFamilyFor(400) },
  button: { marginTop: 24, alignItems: 'center' },
});
