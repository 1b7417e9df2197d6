/*
 * Lets the customer pick why a rating is bad and hands the pick back as the popover's result. The
 * fixed codes are paired with localized texts, drawn as radio rows, and a tap pops the route with
 * the whole reason model. Nothing is stored or sent here; the opener receives the model and
 * decides what to do with it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RatingReasonModel } from '@domain/support/SupportModels';
import { RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { RatingReasonSelectorLocalization } from '../SupportScreenRecords';

/** The reasons of a bad rating, always in code order. */
export function ratingReasons(loc: RatingReasonSelectorLocalization): RatingReasonModel[] {
  // The code is what the rating request carries as reason_code, while the text is for display.
  // Changing a number here therefore changes what is reported, not just the order of the rows.
  return [
    new RatingReasonModel(5, loc.tookTooLong()),
    new RatingReasonModel(6, loc.notResolved()),
    new RatingReasonModel(7, loc.knowledge()),
    new RatingReasonModel(8, loc.attitude()),
  ];
}

/** One radio row per reason, the earlier choice selected; a tap closes it with that reason. */
export function RatingReasonSelectorPopover({
  localization,
  selectedReason,
}: {
  localization: RatingReasonSelectorLocalization;
  /**
   * Compared by code, so an equal reason built by an earlier popover still marks its row. With
   * null the optional chain yields undefined, which matches no code, and no row is marked.
   */
  selectedReason: RatingReasonModel | null;
}) {
  useLoc();
  const { colors } = useTheme();
  const route = usePopoverRoute<RatingReasonModel>();
  // Built once per mount, so re-renders reuse the same models.
  const [reasons] = useState(() => ratingReasons(localization));
  return (
    <View
      testID="support-reason-popover"
      style={{ paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 }}
    >
      <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: '500', color: colors.black }}>
        {localization.title()}
      </Text>
      <View style={{ height: 12 }} />
      {reasons.map((reason) => (
        <Pressable
          key={reason.code}
          testID={`support-reason-${reason.code}`}
          accessible={false}
          onPress={() => route.pop(reason)}
        >
          <RadioItem model={radioModel(reason.text, { selected: selectedReason?.code === reason.code })} />
        </Pressable>
      ))}
    </View>
  );
}
