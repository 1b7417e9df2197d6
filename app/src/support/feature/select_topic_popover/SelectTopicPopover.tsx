/*
 * Shows the given topics for picking and returns the tapped one as the popover route's result. The
 * choice is not kept here: the mark follows the chosen prop, and a tap pops at once without a
 * confirm step. The title stays in place while the rows scroll.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { TopicModel } from '@domain/support/SupportModels';
import { RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { SelectTopicPopoverLocalization } from '../SupportScreenRecords';

export interface SelectTopicPopoverProps {
  readonly localization: SelectTopicPopoverLocalization;
  /**
   * Drawn in the given order and without filtering, so disabled topics must be removed beforehand,
   * as the bloc does on load. Ids must be unique because they serve as row keys.
   */
  readonly topics: readonly TopicModel[];
  /**
   * Matched by id, so a choice made before the list was reloaded still marks its row. Null marks
   * none.
   */
  readonly chosen: TopicModel | null;
}

/** The enabled topics as radio rows; a tap closes the popover with that topic. */
export function SelectTopicPopover({ localization, topics, chosen }: SelectTopicPopoverProps) {
  useLoc();
  const { colors } = useTheme();
  const route = usePopoverRoute<TopicModel>();
  // The list grows with its rows up to 420 points and scrolls beyond that. accessible={false}
  // keeps the pressable from merging its row into one accessibility element, leaving that to
  // RadioItem.
  return (
    <View testID="support-topic-popover" style={{ paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 }}>
      <Text accessibilityRole="header" style={[withWeight(Fonts.headline5, 700), { color: colors.black }]}>
        {localization.title()}
      </Text>
      <View style={{ height: 12 }} />
      <ScrollView style={{ maxHeight: 420 }}>
        {topics.map((topic) => (
          <Pressable
            key={topic.id}
            testID={`support-topic-${topic.id}`}
            accessible={false}
            onPress={() => route.pop(topic)}
          >
            <RadioItem
              model={radioModel(topic.name, { selected: chosen !== null && chosen.id === topic.id })}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
