import React from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocale } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { PromotionCardBlocT, TrackerT } from '../di/tokens';
import { openWebUrl } from '../web_page/webPageRoute';
import type { PromotionCard } from './PromotionCard';

export interface PromotionCardMargins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What a tap leads to; today a web link opens in the in-app page, the other targets land with their screens. */
function openCard(card: PromotionCard): void {
  void resolve(TrackerT).track(
    new BaseTrackingEvent(Events.INFOCARD_TAPPED, {
      flow_type: card.flowType,
      title: card.promotionTitle ?? '',
    }),
  );
  if (card.flowType === 'WEB_LINK' && card.webLink) void openWebUrl(card.webLink);
}

/** One promotion card of the home tab: its title and text in the customer's language and a close button. */
export function PromotionCardWidget({
  card,
  margins,
}: {
  card: PromotionCard;
  margins: PromotionCardMargins;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const { languageCode } = useLocale();
  const outer: ViewStyle = {
    marginLeft: margins.left,
    marginTop: margins.top,
    marginRight: margins.right,
    marginBottom: margins.bottom,
  };
  const dismiss = () => {
    void resolve(TrackerT).track(
      new BaseTrackingEvent(Events.INFOCARD_CLOSED, { title: card.promotionTitle ?? '' }),
    );
    resolve(PromotionCardBlocT).hidePromotionCard(card);
  };
  return (
    <View testID="promotion-card" style={outer}>
      <Pressable
        accessibilityRole="button"
        onPress={() => openCard(card)}
        style={{ backgroundColor: colors.brand[100], borderRadius: 16, padding: 16, paddingRight: 44 }}
      >
        <Text style={[withWeight(Fonts.bodyText1, 700), { color: colors.black }]}>
          {card.titleFor(languageCode)}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[Fonts.bodyText1, { fontSize: 14, color: colors.grey[500] }]}>
          {card.textFor(languageCode)}
        </Text>
      </Pressable>
      <Pressable
        testID="promotion-card-close"
        accessibilityRole="button"
        accessibilityLabel={loc.cfd_key_information_screen_close}
        hitSlop={hitSlopFor(20)}
        onPress={dismiss}
        style={{ position: 'absolute', top: 10, right: 10, padding: 2 }}
      >
        {icon(Assets.size24.close_24, { width: 20, height: 20, color: colors.grey[500] })}
      </Pressable>
    </View>
  );
}
