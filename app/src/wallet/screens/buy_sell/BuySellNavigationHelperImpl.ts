/*
 * Decides which page a buy or sell request opens, from the user's verification, the market session
 * of the contract, the demo or live answer, a feature flag, the stored leverage and the margin
 * onboarding status. The general entry point runs these checks one after another and falls back to
 * the plain spot entry. The lookup by asset only finds the instrument and delegates to it. The
 * margin promotion goes through similar leverage checks but opens nothing when one fails.
 */
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserService } from '@domain/user/UserService';
import type {
  BuySellNavigationHelper,
  BuySellNavigationRouter,
  DemoAccountSelector,
} from './buySellNavigation';

export interface BuySellNavigationHelperDeps {
  userService: UserService;
  instrumentProvider: TradableInstrumentProvider;
  sessionProvider: TradingSessionProvider;
  marginOnboardingStatusService: MarginOnboardingStatusService;
  featureFlags: FeatureFlagService;
  demoAccountSelector: DemoAccountSelector;
  router: BuySellNavigationRouter;
  store: PersistentStore;
}

/** The routing of Buy and Sell; keeps no state between calls. */
export class BuySellNavigationHelperImpl implements BuySellNavigationHelper {
  constructor(private readonly deps: BuySellNavigationHelperDeps) {}

  /**
   * The checks run from the strictest to the most general, and each branch that opens a page
   * returns, so code below the verification block can rely on a manually verified user.
   */
  async navigateToBuySell(
    context: PopoverContext,
    instrument: TradableInstrument,
    isBuy: boolean,
    isRecurringBuy = false,
  ): Promise<void> {
    const { userService, router, featureFlags, demoAccountSelector, store } = this.deps;
    const user = userService.getUser();
    if (user === null) return;
    const isCfd = instrument.key.type === InstrumentType.CFD;

    // Without manual verification a verified user may still trade spot, but with leverage off and
    // no account type; a contract only brings up the popover. A user who is not verified at all is
    // sent to the status screen for either kind.
    if (!user.isManuallyVerified) {
      if (user.isVerified && isCfd) {
        await router.showIdentifyVerificationNotCompleted(context);
      } else if (user.isVerified) {
        await router.navigateToCryptoBuySell(instrument, isBuy, false, null, isRecurringBuy);
      } else {
        await router.navigateToOnboardingFlow(user);
      }
      return;
    }

    // The instanceof check gives access to the contract's options. An instrument whose key says
    // CFD but which is not of this class would go on to the spot branches.
    if (isCfd && instrument instanceof CfdTradableInstrument) {
      // Checked before the question, so nobody picks an account for a closed market. An unknown
      // session passes.
      if (this.sessionIsClosed(instrument)) {
        await router.navigateToTradingHoursInfo(instrument);
        return;
      }
      const accountType = await demoAccountSelector.getAccountType(context, instrument, isBuy);
      if (accountType === null) return;
      // A crypto contract opens the combined flow with leverage offered, where the user can still
      // change to spot; other contracts have no such counterpart and go straight to the contract
      // entry.
      if (instrument.key.baseCurrency.assetType === AssetType.CRYPTO) {
        await router.navigateToCryptoBuySell(instrument, isBuy, true, accountType);
      } else {
        await router.navigateToCfdBuySell(instrument, isBuy, accountType);
      }
      return;
    }

    if (featureFlags.isFeatureEnabled(FeatureFlag.force2XCrypto) && !user.isBusinessAccount) {
      // Read before the question is awaited, so a preference stored while the question is open
      // does not affect this call.
      const leverage = store.getLeverageForCrypto();
      const cfd = this.openCfdFor(instrument.key.baseCurrency.code);
      // The question comes before the stored leverage is looked at: it is asked whatever is stored.
      const accountType = cfd ? await demoAccountSelector.getAccountType(context, instrument, isBuy) : null;
      if (accountType !== null && leverage !== CryptoLeverageType.nonMarginSpot) {
        const onboarding = await this.deps.marginOnboardingStatusService.getMarginOnboardingStatus();
        // Only FAILED is turned away here. A user who is NOT_ONBOARDED still enters the leveraged
        // flow, whereas the promotion sends that user to the margin onboarding.
        if (onboarding.status !== MarginOnboardingStatus.FAILED) {
          await router.navigateToCryptoBuySell(instrument, isBuy, true, accountType, isRecurringBuy);
          return;
        }
      }
    }
    // Reached whenever a condition above does not hold. With the contract market closed, for
    // example, openCfdFor gives null, the account type becomes null without a question, and the
    // plain entry opens.
    await router.navigateToCryptoBuySell(instrument, isBuy, false, null, isRecurringBuy);
  }

  async navigateToBuySellAsset(
    context: PopoverContext,
    currency: CurrencyModel,
    isBuy: boolean,
    isCfd: boolean,
    isRecurringBuy = false,
  ): Promise<void> {
    const { instrumentProvider } = this.deps;
    // The class passed as second argument picks the kind, as one code can have both a spot
    // instrument and a contract.
    const instrument: TradableInstrument | null = isCfd
      ? instrumentProvider.findByCode(currency.code, CfdTradableInstrument)
      : instrumentProvider.findByCode(currency.code, SpotTradableInstrument);
    if (instrument === null) {
      throw new Error(
        `BuySellNavigationHelper: No ${isCfd ? 'CFD' : 'SPOT'} instrument for ${currency.code}`,
      );
    }
    await this.navigateToBuySell(context, instrument, isBuy, isRecurringBuy);
  }

  async navigateToCryptoMarginPromotion(
    context: PopoverContext,
    instrument: TradableInstrument,
    isMounted: () => boolean = () => true,
  ): Promise<void> {
    const { userService, demoAccountSelector, store, router } = this.deps;
    const user = userService.getUser();
    if (user === null || user.isBusinessAccount) return;
    const leverage = store.getLeverageForCrypto();
    const cfd = this.openCfdFor(instrument.key.baseCurrency.code);
    if (!cfd) return;
    // The promotion is about buying, so the side is fixed to true here and in the page opened
    // below.
    const accountType = await demoAccountSelector.getAccountType(context, instrument, true);
    if (accountType === null || leverage === CryptoLeverageType.nonMarginSpot) return;
    const onboarding = await this.deps.marginOnboardingStatusService.getMarginOnboardingStatus();
    if (onboarding.status === MarginOnboardingStatus.NOT_ONBOARDED) {
      // The caller may have gone away during the awaits above, and the margin onboarding needs its
      // context, so this is asked right before use.
      if (isMounted()) await router.navigateToMarginOnboarding(context, user);
    } else if (onboarding.status !== MarginOnboardingStatus.FAILED) {
      await router.navigateToCryptoBuySell(instrument, true, true, accountType);
    }
  }

  /** A known session of the first option that is explicitly closed. */
  private sessionIsClosed(instrument: CfdTradableInstrument): boolean {
    const symbol = instrument.options[0]?.id;
    const session = symbol === undefined ? null : this.deps.sessionProvider.sessionForInstrumentCode(symbol);
    // A contract without options or without a known session counts as not closed, so missing data
    // does not block trading.
    return session !== null && session.onTradingSession === false;
  }

  /** The contract of the asset code when the session of its first option is known and open. */
  private openCfdFor(code: string): CfdTradableInstrument | null {
    const cfd = this.deps.instrumentProvider.findByCode(code, CfdTradableInstrument);
    const symbol = cfd?.options[0]?.id;
    if (!cfd || symbol === undefined) return null;
    const session = this.deps.sessionProvider.sessionForInstrumentCode(symbol);
    // Stricter than sessionIsClosed: an unknown session also gives null. With a null session a
    // contract handed in directly still opens, but a spot instrument gets no leverage offer.
    return session?.onTradingSession === true ? cfd : null;
  }
}
