/*
 * Shows the card chosen for a deposit in a small box that opens a popover list of the stored
 * cards. The list carries out nothing itself: a press pops a `Choice`, and `open` awaits that
 * value and passes it on to `onChoose`, `onAddNewCard` or `deleteStoredCard`. The widget holds no
 * state of its own, so a new selection or a shorter list appears only when the parent passes new
 * `selected` or `cards` props.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PayInDepositCardsModel } from '@domain/payin/PayinModels';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useIsSmallScreen } from '@uikit/utils/ScreenUtils';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { cardExpirationStatus } from '../card/cardDepositModels';
import type { EnterDepositBlocV2 } from '../card/EnterDepositBlocV2';
import { deleteStoredCard } from './cardDeletion';
import { cardShortText, cardTitleRow, showsAddNewCard } from './storedCardText';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * The value the popover list closes with. `kind` decides which other fields exist: choosing and
 * deleting name a card, adding has none. A list closed without a choice yields no value at all,
 * which `open` handles separately.
 */
type Choice =
  | { kind: 'choose'; card: PayInDepositCardsModel }
  | { kind: 'delete'; card: PayInDepositCardsModel }
  | { kind: 'add' };

/**
 * Each press closes the list with one `Choice`. The add button depends on two conditions:
 * `showsAddNewCard` removes it from 5 cards on, while `canAdd` only decides whether a shown button
 * has a press handler. With 4 cards and `canAdd` false it is therefore drawn but does nothing.
 */
function CardList({ cards, canAdd }: { cards: readonly PayInDepositCardsModel[]; canAdd: boolean }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // The type argument must be the same as the one `open` gives to `showPopover`, because the
  // compiler does not connect the two calls.
  const route = usePopoverRoute<Choice>();
  return (
    <View testID="select-card-popover" style={styles.popover}>
      <ScrollView style={styles.list}>
        {cards.map((card) => {
          // Cards passed in must carry details, since the `!` checks nothing at run time. The id
          // becomes the React key and part of the test ids, so it has to differ between cards.
          const d = card.cardDetails!;
          // The title is one line, so fewer words leave room for the marker. An expired card
          // titled "Example Savings Bank" gives the words Example and Savings plus the marker
          // 'expired'. The space added after each word below also separates the last one from the
          // marker.
          const { words, marker } = cardTitleRow(d, cardExpirationStatus(d));
          return (
            <View key={d.id} style={styles.tile}>
              <Pressable
                testID={`select-card-${d.id}`}
                accessibilityRole="button"
                style={styles.tileMain}
                onPress={() => route.pop({ kind: 'choose', card })}
              >
                {d.cardType === 'MASTERCARD'
                  ? icon(Assets.size24.mastercardlogo_24, { width: 24, height: 24 })
                  : icon(Assets.illustrations.visalogo_24, { width: 24, height: 24 })}
                <View style={styles.fill}>
                  <Text numberOfLines={1} style={[Fonts.headline6, { color: colors.black }]}>
                    {words.map((w) => `${w} `).join('')}
                    {marker ? (
                      <Text style={{ color: colors.negative }}>
                        {marker === 'expired'
                          ? loc.select_user_card_widget_expired
                          : loc.select_user_card_widget_expiring_soon}
                      </Text>
                    ) : null}
                  </Text>
                  <Text numberOfLines={1} style={[Fonts.label1, { color: colors.grey[500] }]}>
                    {`${d.cardType} *${d.lastFourDigits}`}
                  </Text>
                </View>
              </Pressable>
              <Pressable
                testID={`select-card-delete-${d.id}`}
                accessibilityRole="button"
                accessibilityLabel={loc.select_user_card_widget_delete_card}
                hitSlop={12}
                onPress={() => route.pop({ kind: 'delete', card })}
              >
                {icon(Assets.size24.actions_delete_24, { width: 24, height: 24 })}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {showsAddNewCard(cards.length) ? (
        <ZlvButton
          testID="select-card-add-new"
          size={ZlvButtonSize.large}
          title={loc.select_user_card_widget_add_new_card}
          onPressed={canAdd ? () => route.pop({ kind: 'add' }) : undefined}
        />
      ) : null}
    </View>
  );
}

export interface SelectUserCardWidgetProps {
  /**
   * Needed only for deletion; choosing and adding go through the callbacks.
   */
  bloc: EnterDepositBlocV2;
  cards: readonly PayInDepositCardsModel[];
  /**
   * With null the box is empty and disabled, so the list cannot be opened from here.
   */
  selected: PayInDepositCardsModel | null;
  /**
   * Also runs when the pressed card is the one already selected, as the list does not compare
   * them.
   */
  onChoose: (card: PayInDepositCardsModel) => void;
  /** Absent: "Add new card" is disabled. */
  onAddNewCard?: () => void;
}

/** The card a payment uses, and a list to switch cards, add a new one or delete one. */
export function SelectUserCardWidget({
  bloc,
  cards,
  selected,
  onChoose,
  onAddNewCard,
}: SelectUserCardWidgetProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const small = useIsSmallScreen();
  // Hooks may run only during render, so the popover context and the snack bar function are taken
  // here and used later inside `open`.
  const popover = usePopoverContext();
  const showSnackBar = useShowDefaultSnackBar();
  // Null both without a selected card and for a card that has no details. Every check below uses
  // this one value, so the label, the text, the arrow and the press handling switch together.
  const details = selected?.cardDetails ?? null;
  const open = async () => {
    // The list element is built with the `cards` and `onAddNewCard` of the render in which the box
    // was pressed.
    const choice = await new ZvoPopoverModal().showPopover<Choice>(
      popover,
      <CardList cards={cards} canAdd={onAddNewCard !== undefined} />,
    );
    // Closing the popover without a choice changes nothing.
    if (!choice) return;
    // After 'choose' and 'add' only 'delete' is left, which is why the last branch can read
    // `choice.card`. Deletion opens its own confirmation popover and, when it succeeds, returns to
    // the `enterDepositV2` route, so that route has to be in the stack below the place where this
    // widget is used.
    if (choice.kind === 'choose') onChoose(choice.card);
    else if (choice.kind === 'add') onAddNewCard?.();
    else await deleteStoredCard(popover, bloc, choice.card, RouteNames.enterDepositV2, showSnackBar);
  };
  // The row is drawn even without details, with empty texts, so its minimum height of 48 stays
  // taken and the content below does not jump when a card arrives.
  return (
    <View testID="select-user-card" style={styles.row}>
      <Text style={[Fonts.label1, { color: colors.grey[500] }]}>
        {details ? loc.select_user_card_widget_deposit_method : ''}
      </Text>
      <Pressable
        testID="select-user-card-box"
        accessibilityRole={details ? 'button' : undefined}
        disabled={!details}
        onPress={() => void open()}
        style={[styles.box, { backgroundColor: colors.background[100] }]}
      >
        <Text numberOfLines={1} style={[Fonts.headline6, styles.short, { color: colors.black }]}>
          {details ? cardShortText(details, small) : ''}
        </Text>
        {details
          ? icon(Assets.system.keyboardArrowDown_24, { width: 24, height: 24, color: colors.brand[50] })
          : null}
      </Pressable>
    </View>
  );
}

/**
 * Tiles are at least 56 high and the list at most 320, so five tiles (280) can fit while six (336)
 * have to scroll. The add button lies outside the scroll view and stays visible.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  // The 160 hold the short text and the arrow alone: side padding took the room of the card's last digits.
  box: {
    maxWidth: 160,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    minHeight: 40,
  },
  short: { textAlign: 'right', flexShrink: 1 },
  popover: { padding: 16, gap: 12 },
  list: { maxHeight: 320 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  tileMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
