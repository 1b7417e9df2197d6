/*
 * Shows one wallet transaction as a title and a list of labelled values that stay current while
 * the screen is open. The streams are combined into a model by
 * TransactionDetailsScreenModelFactory, equal models are dropped, and the component renders the
 * latest one, or a loader until the first arrives. The transaction itself is a fixed input;
 * wallet, native currency and rates are what can change the model. The streams come from the
 * container unless the caller supplies its own.
 */
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { combineLatest, distinctUntilChanged, filter, map, type Observable, take } from 'rxjs';
import { useStreamState, valueEquals } from '@mvi/index';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoLabelValuePair } from '@app_ui/list_items/ZvoLabelValuePair';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { TransactionModel } from '@domain/portfolio/walletModels';
import type { UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { PortfolioServiceT, RateProviderT, UserCurrencyServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  type TransactionDetailsScreenModel,
  TransactionDetailsScreenModelFactory,
} from './TransactionDetailsScreenModelFactory';

/** The streams the older detail screen follows. */
export interface TransactionDetailSources {
  readonly wallet: Observable<Wallet>;
  readonly nativeCurrency: Observable<CurrencyModel>;
  /**
   * Serves as a gate: no model is built before a user is present, and the user's data is not used.
   */
  readonly user: Observable<UserModel | null>;
  /**
   * An empty list is enough to build a model, but a stream that has not emitted holds the screen
   * on its loader.
   */
  readonly rates: Observable<readonly AssetRate[]>;
}

/** The price of one EURT in the native currency; 1 without such a rate. */
export function eurToNativeRate(rates: readonly AssetRate[], native: CurrencyModel): number {
  // The first matching entry wins. With EURT to USD at 1.1 and USD as native currency the result
  // is 1.1; with no match, amounts are converted one to one.
  return rates.find((r) => r.fromAsset === EURT_CODE && r.toAsset === native.code)?.last ?? 1;
}

/** The model, rebuilt whenever the wallet, the native currency or the rates change; repeats dropped. */
export function transactionDetailModels(
  sources: TransactionDetailSources,
  transaction: TransactionModel,
): Observable<TransactionDetailsScreenModel> {
  // take(1) keeps the first signed-in user, so a later sign-out or profile update neither rebuilds
  // the model nor clears the screen.
  const signedIn = sources.user.pipe(
    filter((u): u is UserModel => u !== null),
    take(1),
  );
  // Nothing is emitted until all four streams have delivered a value; after that each change of
  // one stream rebuilds from the latest of the others. The completed user stream does not end the
  // rest. The comparison uses valueEquals, not identity, so a rate change that leaves the model
  // equal causes no new emission.
  return combineLatest([sources.wallet, sources.nativeCurrency, signedIn, sources.rates]).pipe(
    map(([wallet, native, , rates]) =>
      TransactionDetailsScreenModelFactory.build(wallet, transaction, native, eurToNativeRate(rates, native)),
    ),
    distinctUntilChanged<TransactionDetailsScreenModel>(valueEquals),
  );
}

/**
 * Called when no sources are passed, so a test that passes its own never needs these services
 * registered.
 */
function containerSources(walletId: number): TransactionDetailSources {
  return {
    wallet: resolve(PortfolioServiceT).getWalletUpdatesStreamByWalletId(walletId),
    nativeCurrency: resolve(UserCurrencyServiceT).currencyStream,
    user: resolve(UserServiceT).userStream.pipe(distinctUntilChanged()),
    rates: resolve(RateProviderT).ratesStream,
  };
}

export interface TransactionDetailScreenProps {
  /**
   * Selects the wallet stream in the container; it has no effect on the data when sources is
   * given.
   */
  walletId: number;
  transaction: TransactionModel;
  /** Replaces the container's streams (tests). */
  sources?: TransactionDetailSources;
  /**
   * Without it, closing pops the current screen from the app's navigation.
   */
  onClose?: () => void;
}

/** One wallet transaction described on the device from the transaction and its order. */
export function TransactionDetailScreen({
  walletId,
  transaction,
  sources,
  onClose,
}: TransactionDetailScreenProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // Keeps one stream across renders. A caller that passes sources must keep the object stable,
  // because a new object on each render would build a new stream each time.
  const models = useMemo(
    () => transactionDetailModels(sources ?? containerSources(walletId), transaction),
    [sources, walletId, transaction],
  );
  const model = useStreamState<TransactionDetailsScreenModel | null>(models, null);
  // Rows are recognised by their localized label, so these texts must equal the labels in the
  // model's rows; a label that differs loses its copy icon. Building the set on each render keeps
  // it in the current language.
  const copyable = new Set([
    loc.transaction_detail_screen_transaction_id,
    loc.transaction_detail_screen_recipient,
  ]);
  // Rows with an empty value are filtered out before they are numbered. Their keys are positions,
  // so when a row appears or vanishes, the rows after it take over other keys.
  return (
    <ScreenTemplate
      testID="transaction-detail-screen"
      appBar={
        <MainAppBar
          leading={
            <AppBarIconButton
              testID="transaction-detail-close"
              label={loc.cfd_key_information_screen_close}
              icon={icon(Assets.system.close_24, { width: 24, height: 24, color: colors.positive })}
              onPress={onClose ?? (() => appNavigation.pop())}
            />
          }
        />
      }
      body={
        model === null ? (
          <CircularLoader />
        ) : (
          <ScrollView style={styles.fill} tabIndex={0}>
            <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
              {model.title}
            </Text>
            <View style={styles.gap} />
            {model.rows
              .filter(([, value]) => value !== '')
              .map(([label, value], i) => (
                <ZvoLabelValuePair
                  key={i}
                  label={label}
                  value={value}
                  showCopyIcon={copyable.has(label)}
                  margin={{ marginTop: 7, marginBottom: 20 }}
                />
              ))}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 20 },
});
