/*
 * Two explanation pages drawn on one shared frame, which puts an illustration, a title and the
 * page's own texts above a single button. Each page hands the frame its title, texts, test id and
 * press handler, and closes itself by popping the navigation. The first page only pops, while the
 * second writes the acceptance to the store before it pops. Neither page opens the other, so their
 * order is up to the caller that pushes them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import { PersistentStoreT } from '../../../../di/tokens';
import { appNavigation } from '../../../../navigation/AppNavigation';

/**
 * The button sits outside the ScrollView, so long texts scroll while it stays at the foot. Its
 * test id is derived from the page's: "mica-explanation" gives "mica-explanation-understood",
 * which the tests press.
 */
function MicaPageFrame({
  title,
  children,
  onUnderstood,
  busy = false,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  onUnderstood: () => void;
  busy?: boolean;
  testID: string;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // The illustration scales with the window: at 400 x 800 it is given 234.4 x 191.2.
  const { width, height } = useWindowDimensions();
  return (
    <ScreenTemplate
      testID={testID}
      body={
        <SafeAreaView style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
            <View style={styles.illustration}>
              {icon(Assets.illustrations.fees_medium, { width: width * 0.586, height: height * 0.239 })}
            </View>
            <Text style={[styles.title, { color: colors.black }]} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </ScrollView>
          <View style={styles.bottom}>
            <ZlvButton
              title={loc.mica_explanation_screen_button}
              size={ZlvButtonSize.large}
              isLoading={busy}
              onPressed={onUnderstood}
              testID={`${testID}-understood`}
            />
          </View>
        </SafeAreaView>
      }
    />
  );
}

/** What the markets-in-crypto-assets rules are; "I understand" only closes the page. */
export function MicaExplanationWidget() {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <MicaPageFrame
      title={loc.mica_explanation_screen_title}
      onUnderstood={() => appNavigation.pop()}
      testID="mica-explanation"
    >
      <Text style={[Fonts.bodyText1, { color: colors.grey[500] }]}>{loc.mica_explanation_screen_body}</Text>
    </MicaPageFrame>
  );
}

/** How the rules change transfers; "I understand" stores the acceptance, then closes the page. */
export function MicaTransferExplanationWidget({
  store,
}: {
  /**
   * Without this prop the store is resolved from the container, and only at the press, so drawing
   * the page needs no store.
   */
  store?: Pick<PersistentStore, 'setMicaExplanationAccepted'>;
}) {
  const { colors } = useTheme();
  const loc = useLoc();
  const [busy, setBusy] = useState(false);
  // Each pair is a lead-in and its text. The lead-in is also the React key below, so the three
  // must differ in every language. Bullets, spaces and line ends come from the localized strings;
  // nothing is added between the two parts.
  const points: [string, string][] = [
    [loc.mica_transfer_explanation_screen_body_bp_1, loc.mica_transfer_explanation_screen_body_bp_1_content],
    [loc.mica_transfer_explanation_screen_body_bp_2, loc.mica_transfer_explanation_screen_body_bp_2_content],
    [loc.mica_transfer_explanation_screen_body_bp_3, loc.mica_transfer_explanation_screen_body_bp_3_content],
  ];
  const understood = async () => {
    // Never set back to false, because every path through this handler ends in the pop.
    setBusy(true);
    try {
      await (store ?? Injector.resolve(PersistentStoreT)).setMicaExplanationAccepted();
    } finally {
      // In `finally`, so the page closes even when the write rejects, and the customer is not held
      // on it.
      appNavigation.pop();
    }
  };
  return (
    <MicaPageFrame
      title={loc.mica_transfer_explanation_screen_title}
      onUnderstood={() => void understood()}
      busy={busy}
      testID="mica-transfer-explanation"
    >
      <Text style={[styles.intro, { color: colors.grey[500] }]}>
        {loc.mica_transfer_explanation_screen_body}
      </Text>
      {points.map(([lead, text]) => (
        <Text key={lead}>
          <Text style={[styles.lead, { color: colors.black }]}>{lead}</Text>
          <Text style={[styles.point, { color: colors.grey[500] }]}>{text}</Text>
        </Text>
      ))}
    </MicaPageFrame>
  );
}

/**
 * `flexGrow` with `justifyContent` centres a short column in the free height, yet lets a long one
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', gap: 16 },
  illustration: { alignItems: 'center' },
  title: { ...Fonts.headline3, fontSize: 32, fontWeight: '500', textAlign: 'center' },
  intro: { fontSize: 16, textAlign: 'left', fontFamily: interFamilyFor(400) },
  lead: { fontSize: 16, fontWeight: '500', fontFamily: interFamilyFor(500) },
  point: { fontSize: 14, fontFamily: interFamilyFor(400) },
  bottom: { paddingVertical: 24 },
});
