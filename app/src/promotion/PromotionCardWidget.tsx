/*
 * Draws the promotion cards of the home tab and the asset screen on the shared InfoCard, and binds
 * the targets of a tap to the app's services. A tap on the home card is tracked first and then
 * goes to runPromotionTarget, which reaches the app only through the object built here. Closing is
 * tracked as well, after which the bloc stores the card's content hash and publishes an empty
 * list. The asset card decides from the user stream whether to show at all and leaves its tap to
 * the caller.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useStreamState } from '@mvi/index';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { InfoCard } from '@app_ui/card/InfoCard';
import { Loc } from '../../localization/Loc';
import { useLoc, useLocale } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import {
  CurrencyProviderT,
  FeatureFlagServiceT,
  TrackerT,
  TradableInstrumentProviderT,
  UserServiceT,
} from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { openUrl } from '../util/urlUtils';
import { openWebUrl } from '../web_page/webPageRoute';
import { openPromotionScreen } from './openPromotionScreen';
import { PromoCardImage } from './PromoCardImage';
import type { AssetPromotionCard, PromotionCard } from './PromotionCard';
import { type PromotionTargetServices, runPromotionTarget } from './promotionTargets';
import { DeepLinkResolverT } from '../composition/DeepLinkResolver';
import { InstrumentNavigationHelperT } from '../instrument_navigation/InstrumentNavigationHelper';
import { PromotionCardBlocT } from './PromotionCardBloc';
import { TabsBlocT } from '../screen/main/tabs/TabsBloc';

export interface PromotionCardMargins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The app's services behind a card's targets. */
function appTargetServices(): PromotionTargetServices {
  // Each closure resolves its service only when it is called, so a tap looks up just what its own
  // target uses. The object is built anew for each tap, so the source label is read at that moment
  // too.
  return {
    pushNamed: (name, args) => appNavigation.pushNamed(name, args),
    pushScreen: openPromotionScreen,
    selectTab: (tab) => resolve(TabsBlocT).setCurrentPage(tab),
    openWebUrl: (url) => void openWebUrl(url),
    openUrl: (url) => openUrl(url),
    resolveDeepLinkPromotion: (model) => resolve(DeepLinkResolverT).resolveDeepLinkPromotion(model),
    isNewQuickBuyFlow: () => resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.newQuickBuyFlow),
    // A failed lookup becomes null, which openAsset takes as an unknown currency: it then neither
    // tracks nor navigates. Without the catch the error would reject a promise that onCardTap does
    // not wait for.
    currencyCode: (code) => {
      try {
        return resolve(CurrencyProviderT).getCurrency(code).code;
      } catch {
        return null;
      }
    },
    findInstrument: (code) => resolve(TradableInstrumentProviderT).findByCode(code),
    navigateToInstrument: (instrument) => resolve(InstrumentNavigationHelperT).navigateTo(instrument),
    currentUser: () => resolve(UserServiceT).getUser(),
    track: (event, properties) => void resolve(TrackerT).track(new BaseTrackingEvent(event, properties)),
    informationCardSource: Loc.promotion_card_widget_information_card,
  };
}

/** A tap: tracked with the card's content, then its flow type's target. */
function onCardTap(card: PromotionCard): void {
  // Tracking is started but not awaited, so the target opens without waiting for it. The
  // properties are all strings: an absent role is sent as 'null' and a true rule_match as 'true'.
  void resolve(TrackerT).track(new BaseTrackingEvent(Events.INFOCARD_TAPPED, card.trackingProperties()));
  void runPromotionTarget(card, appTargetServices());
}

/** One promotion card of the home tab: its picture, title and text in the customer's language, and a close button. */
export function PromotionCardWidget({
  card,
  margins,
}: {
  card: PromotionCard;
  margins: PromotionCardMargins;
}) {
  const loc = useLoc();
  // The title and text lookups bring this code to its current form, so 'iw' finds an entry listed
  // as 'he'; with no match they fall back to the plain text, then to an empty one.
  const { languageCode } = useLocale();
  const outer: ViewStyle = {
    marginLeft: margins.left,
    marginTop: margins.top,
    marginRight: margins.right,
    marginBottom: margins.bottom,
  };
  const dismiss = () => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.INFOCARD_CLOSED, card.trackingProperties()));
    // With three cards published, closing one removes all three; the other two return with the
    // next fetch, while this one stays away as long as its hash is unchanged.
    resolve(PromotionCardBlocT).hidePromotionCard(card);
  };
  return (
    <View testID="promotion-card" style={outer}>
      <InfoCard
        testID="promotion-card-info"
        image={
          <PromoCardImage
            promotionType={card.promotionType}
            image={card.image}
            imageBase64={card.imageBase64}
          />
        }
        title={card.titleFor(languageCode)}
        text={card.textFor(languageCode)}
        onTap={() => onCardTap(card)}
        onClose={dismiss}
        closeAccessibilityLabel={loc.cfd_key_information_screen_close}
      />
    </View>
  );
}

/** Whether a contract for difference is traded on the asset: the asset card is shown only then. */
export function hasCfdInstrument(code: string): boolean {
  return resolve(TradableInstrumentProviderT).findByCode(code, CfdTradableInstrument) !== null;
}

/**
 * The asset screen's promotion card: only for a signed-in, manually verified private customer, and only
 * when the asset is also traded as a contract for difference. No close button; nothing is tracked here.
 */
export function AssetPromotionCardWidget({
  card,
  isCfd,
  onTap,
}: {
  card: AssetPromotionCard;
  isCfd: boolean;
  onTap: () => void;
}) {
  const { languageCode } = useLocale();
  const users = resolve(UserServiceT);
  // getUser supplies the state for the first render, before the stream has delivered anything.
  const user = useStreamState(users.userStream, users.getUser());
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when the user changes while the card is mounted.
  if (user === null || user.isBusinessAccount || !user.isManuallyVerified || !isCfd) return null;
  return (
    <InfoCard
      testID="asset-promotion-card"
      image={<PromoCardImage promotionType={card.promotionType} image={card.image} imageBase64={null} />}
      title={card.titleFor(languageCode)}
      text={card.textFor(languageCode)}
      onTap={onTap}
    />
  );
}
