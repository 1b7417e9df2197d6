/*
 * Shows a page with one last-name field and a Next button. The screen component builds the binder
 * and feature from the page dependencies, and the bound view draws the binder's state and sends
 * edits and presses back as events. When the feature asks for the next route, it comes out through
 * the router given here and is pushed on the navigation.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { LastNameBinder } from './LastNameBinder';
import { LastNameFeature } from './LastNameFeature';
import { NameField } from './NameField';
import { usePersonalDataDeps } from './PersonalDataDeps';

/**
 * Draws a head and shoulders from two bordered views instead of an image. The two accessibility
 * props hide it from screen readers, one on iOS and the other on Android, as the field already has
 * its own label.
 */
function PersonIcon({ color }: { color: string }) {
  return (
    <View style={styles.person} accessibilityElementsHidden importantForAccessibility="no">
      <View style={[styles.head, { borderColor: color }]} />
      <View style={[styles.shoulders, { borderColor: color }]} />
    </View>
  );
}

function LastNameBoundView({ binder }: { binder: LastNameBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // Seeded from the binder's state on the first render only; after that the field follows its own
  // edits, not `ui.text`.
  const [text, setText] = useState(ui.text);
  return (
    <View testID="last-name-screen" style={styles.fill}>
      <GenericTemplate
        leading={
          <View testID="Back">
            <BackButton />
          </View>
        }
        header={
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.last_name_screen_whats_your_last_name}
          </Text>
        }
        body={
          <View style={styles.body}>
            <NameField
              testID="last-name"
              label={loc.last_name_screen_last_name}
              value={text}
              errorText={ui.error}
              autoCapitalize="none"
              autoFocus
              prefix={<PersonIcon color={colors.grey[500]} />}
              onChanged={(value) => {
                setText(value);
                // The binder needs every edit, because Next submits the text held in the feature's
                // state and not this component's copy.
                binder.add({ type: 'typed', text: value });
              }}
            />
          </View>
        }
        bottom={
          <ZlvButton
            testID="last-name-next"
            size={ZlvButtonSize.large}
            title={loc.last_name_screen_next}
            onPressed={ui.canContinue ? () => binder.add({ type: 'next' }) : undefined}
          />
        }
      />
    </View>
  );
}

/** `RouteNames.newFlowLastName`: the last name, then the date of birth with a profile of both names. */
export function LastNameScreen() {
  const deps = usePersonalDataDeps();
  // No route argument is read: the feature needs only the dependencies, since the first name
  // reaches it through the bloc's stream.
  const binder = useBinder(
    () =>
      new LastNameBinder(new LastNameFeature(deps), {
        open: (route) => deps.navigation.push(route.name, route.args),
      }),
  );
  return <LastNameBoundView binder={binder} />;
}

/**
 * The icon's parts fit its 16 by 16 box: a head of 7, a gap of 1 and shoulders of 6 make a height
 * of 14. A radius of 4 is more than half of 7, so the head is a full circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16 },
  person: { width: 16, height: 16, marginRight: 8, alignItems: 'center' },
  head: { width: 7, height: 7, borderRadius: 4, borderWidth: 1.5 },
  shoulders: {
    width: 13,
    height: 6,
    marginTop: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderWidth: 1.5,
  },
});
