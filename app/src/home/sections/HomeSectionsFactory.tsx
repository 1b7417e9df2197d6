/*
 * Turns a list of configured section names into React elements, one per entry and in the order
 * given. The public method wraps each result in a keyed fragment, and a private switch picks the
 * widget for a name. Widgets are created without props here, so each finds its own data once
 * mounted. The feature flag service is the only thing the class holds, and it is asked about the
 * watch list alone.
 */
import React from 'react';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { HomeScreenSection } from '@domain/home_screen/HomeScreenConfigModel';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { InsightsCardAvailabilityControllerWidget } from '../../insights/InsightsCardAvailabilityControllerWidget';
import { RewardCenterHomeCard } from '../../reward_center/RewardCenterHomeCard';
import { HomeDemoAccountCreationWidget } from '../demo_account/HomeDemoAccountCreationWidget';
import { HomeScreenBalanceWidget } from '../balance/HomeScreenBalanceWidget';
import { DocumentsExpirationTile } from '../document_expiration/DocumentExpirationViews';
import { HomeScreenGetStartedWidget } from '../get_started/HomeScreenGetStartedWidget';
import { HomeScreenGoLeverageWidget } from '../go_leverage/HomeScreenGoLeverageWidget';
import { PromotionCardTile } from '../market_news/PromotionCardTile';
import { StakingStatusWidget } from '../staking/StakingStatusWidget';
import { HomeScreenTopMoversComponent } from '../top_movers/HomeScreenTopMoversComponent';
import { HomeScreenVerificationStatusWidget } from '../verification_status/HomeScreenVerificationStatusWidget';
import { HomeWalletAddressVerificationNoticeWidget } from '../wallet_address_verification/HomeWalletAddressVerificationNoticeWidget';
import { FavouriteAssetsSectionConstructionWidget } from '../watchlist/FavouriteAssetsSectionWidget';
import { ZeroSizeSection } from './ZeroSizeSection';

/** The view of each configured home section, in the configured order; a name given twice shows twice. */
export class HomeSectionsFactory {
  constructor(private readonly flags: FeatureFlagService) {}

  /**
   * The index in the key keeps a repeated name apart: the same section at places 0 and 2 gets two
   * different keys. It also ties a section to its place, so moving one in the configuration
   * unmounts it and mounts it afresh, losing its local state.
   */
  getDynamicSections(sections: readonly HomeScreenSection[]): React.ReactElement[] {
    return sections.map((section, index) => (
      <React.Fragment key={`${index}-${section}`}>{this.mapSection(section)}</React.Fragment>
    ));
  }

  /**
   * There is no default case, so the declared return type makes the compiler reject a new enum
   * member without a case, given strict null checks. A value from outside the enum would give
   * undefined at run time, which the fragment draws as nothing.
   */
  private mapSection(section: HomeScreenSection): React.ReactElement {
    switch (section) {
      case HomeScreenSection.verification_status:
        return <HomeScreenVerificationStatusWidget />;
      case HomeScreenSection.balance:
        return <HomeScreenBalanceWidget />;
      case HomeScreenSection.wallet_address_verification:
        return <HomeWalletAddressVerificationNoticeWidget />;
      case HomeScreenSection.promotions:
        return <PromotionCardTile />;
      case HomeScreenSection.document_expiration:
        return <DocumentsExpirationTile />;
      case HomeScreenSection.get_started:
        return <HomeScreenGetStartedWidget />;
      case HomeScreenSection.demo_account:
        return <HomeDemoAccountCreationWidget />;
      case HomeScreenSection.go_leverage:
        return <HomeScreenGoLeverageWidget />;
      case HomeScreenSection.top_movers:
        return <HomeScreenTopMoversComponent />;
      case HomeScreenSection.insights:
        return <InsightsCardAvailabilityControllerWidget />;
      case HomeScreenSection.reward_center:
        return <RewardCenterHomeCard />;
      case HomeScreenSection.watch_list:
        // The flag is read on each call, so a flag that changes later takes effect when the
        // sections are next built.
        return this.flags.isFeatureEnabled(FeatureFlag.watchlist) ? (
          <FavouriteAssetsSectionConstructionWidget />
        ) : (
          <ZeroSizeSection name="watch_list-off" />
        );
      case HomeScreenSection.staking:
        return <StakingStatusWidget />;
    }
  }
}
