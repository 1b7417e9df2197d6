/*
 * Takes a stored card through its deletion: a popover asks, the bloc deletes, a full page
 * confirms, and the cards are read again. `deleteStoredCard` drives the sequence, and the two
 * components only report how they were closed, the popover through its route and the page through
 * `appNavigation`. The steps depend on their order, since each one runs only if the one before it
 * ended as expected.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PayInDepositCardsModel } from '@domain/payin/PayinModels';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import type { EnterDepositBlocV2 } from '../card/EnterDepositBlocV2';
import { cardDescription } from './storedCardText';

/**
 * Shared by the confirm button and the check in `deleteStoredCard`, so the two cannot drift apart.
 */
const DELETE = 'delete';

/**
 * Deletes nothing itself. Confirm pops `DELETE` and cancel pops no value, so the caller needs a
 * single comparison to tell them apart.
 */
function DeleteCardPopover({ description }: { description: string }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const route = usePopoverRoute<string>();
  return (
    <View testID="delete-card-popover" style={styles.popover}>
      <Text style={[Fonts.headline4, styles.title, styles.centre, { color: colors.black }]}>
        {loc.stored_card_widget_delete_card}
      </Text>
      <Text style={[Fonts.bodyText1, styles.centre, { color: colors.grey[500] }]}>
        {loc.stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods(description)}
      </Text>
      <ZlvButton
        testID="delete-card-confirm"
        size={ZlvButtonSize.large}
        title={loc.stored_card_widget_delete}
        onPressed={() => route.pop(DELETE)}
      />
      <ZvoTextButton
        testID="delete-card-cancel"
        label={loc.stored_card_widget_cancel}
        style={{ ...Fonts.headline6, color: colors.positive }}
        onPressed={() => route.pop()}
      />
    </View>
  );
}

/** "Card deleted": "I understand" closes it with "success". */
export function CardDeletedScreen({ description }: { description: string }) {
  // The 'success' popped here is what the awaited `pushPage` in `deleteStoredCard` yields. The
  // literal must stay the same in both places, or the cards are no longer read again.
  const loc = useLoc();
  const { icon } = useTheme();
  return (
    <View testID="card-deleted-screen" style={styles.fill}>
      <UtilityTemplate
        illustration={icon(Assets.illustrations.success_medium, { width: 185, height: 121 })}
        title={loc.card_deleted_screen_card_deleted}
        text={loc.card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods(description)}
        bottom={
          <ZlvButton
            testID="card-deleted-ok"
            size={ZlvButtonSize.large}
            title={loc.card_deleted_screen_i_understand}
            onPressed={() => appNavigation.pop('success')}
          />
        }
      />
    </View>
  );
}

/**
 * Asks, deletes through the holder and confirms; a deletion the backend refused is never confirmed (a snack
 * says so and the list stays). `returnTo` is the route the confirmation returns to.
 */
export async function deleteStoredCard(
  context: PopoverContext,
  bloc: EnterDepositBlocV2,
  card: PayInDepositCardsModel,
  returnTo: string,
  showSnackBar: (text: string) => void,
): Promise<void> {
  // Without details there is no text to name the card by, so the function ends before asking, with
  // no message.
  const details = card.cardDetails;
  if (!details) return;
  // Built once, before the deletion, so that the question and the confirmation name the card
  // identically, for example "Example Bank VISA *4242".
  const description = cardDescription(details);
  const answer = await new ZvoPopoverModal().showPopover<string>(
    context,
    <DeleteCardPopover description={description} />,
  );
  // Anything but the confirm button ends here, whether cancel or closing the popover.
  if (answer !== DELETE) return;
  // The bloc reports the outcome as a boolean. On false the function returns before any
  // navigation, so the user stays on the current page.
  if (!(await bloc.deleteUserCard(card))) {
    // This is a plain function, not a component, so it cannot call `useLoc` and takes the text
    // from `Loc` directly.
    showSnackBar(Loc.something_went_wrong);
    return;
  }
  // Has to come before the push: the pages above `returnTo` are closed first, so the confirmation
  // lies directly on that route and closing it leads there.
  appNavigation.popUntil(returnTo);
  const result = await appNavigation.pushPage(() => <CardDeletedScreen description={description} />);
  // Runs only after the page's own button. Leaving the page in another way gives a different
  // result and skips this call.
  if (result === 'success') await bloc.getUserCards();
}

/**
 * In the popover heading `title` comes after `Fonts.headline4` in the style array, so its font
 * size and line height override those of the font.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  popover: { padding: 24, gap: 16 },
  centre: { textAlign: 'center' },
  title: { fontSize: 24, lineHeight: 36 },
});
