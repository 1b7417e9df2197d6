/*
 * Presents the crypto terms of a business account and records the customer's answer. The intro
 * page pushes the acceptance screen, where either button sends its answer to the repository. Once
 * the answer is stored, the access token is renewed and the navigation moves on; otherwise the
 * customer stays on the screen and sees a message. Recording and leaving are plain functions that
 * get the repository, the renewal and the navigation as arguments, so they do not depend on the
 * screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { TermsType, type CustomerTermsRepository } from '@data/customer/CustomerTermsRepository';
import { logger } from '@data/logger/LoggerWrapper';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useElevations, useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { BearerTokenProviderT } from '../../di/tokens';
import { CustomerTermsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';

/** Where a recorded answer leads. */
export interface CryptoTermsNavigation {
  /** `RouteNames.root` afresh with every route below it removed. */
  replaceAllWithRoot(): void;
  pop(): void;
  pushReplacementNamed(name: string): void;
}

/**
 * After a recorded answer: without a return route the app starts again at its root; with one this screen goes
 * and the page below it is replaced by a fresh one of the return route (built with the renewed token).
 */
export function leaveCryptoTerms(
  returnRoute: string | null | undefined,
  navigation: CryptoTermsNavigation,
): void {
  // Null, undefined and an empty name all count as having no return route.
  if (returnRoute === null || returnRoute === undefined || returnRoute === '') {
    navigation.replaceAllWithRoot();
    return;
  }
  // The order matters. From root, payment, terms, the pop leaves root, payment, and the
  // replacement then swaps payment for a fresh one. The other way round, the terms would be
  // replaced and the new page popped at once, leaving the old payment page.
  navigation.pop();
  navigation.pushReplacementNamed(returnRoute);
}

/**
 * Records the answer and renews the token so its claim carries it at once (a failed renewal is ignored).
 * Gives whether the answer was recorded.
 */
export async function answerCryptoTerms(
  repository: CustomerTermsRepository,
  renewAccessToken: () => Promise<unknown>,
  accepted: boolean,
): Promise<boolean> {
  // Stays false when the call below throws, so a thrown error and an answer that was not stored
  // end the same way for the caller.
  let stored = false;
  try {
    // A refusal is sent as well, with accepted false. The result tells whether the answer was
    // stored, not what it was, so a stored refusal gives true.
    stored = await repository.acceptTermsAndConditions(TermsType.CRYPTO_OPERATIONS_FOR_LEGAL, accepted);
  } catch (error) {
    logger.w(`The crypto terms answer was not recorded: ${String(error)}`);
  }
  // Without a stored answer there is nothing new for the token to carry, so the renewal is
  // skipped.
  if (!stored) return false;
  try {
    // Awaited so that the caller navigates after the renewal has ended and the next page does not
    // start while it is still running.
    await renewAccessToken();
  } catch (error) {
    logger.w(`The token was not renewed after the crypto terms answer: ${String(error)}`);
  }
  // True even after a failed renewal, because the answer is stored. False would show the failure
  // message for an answer that was in fact recorded.
  return true;
}

export interface CryptoTermsAcceptanceScreenProps {
  /** The named route reopened after an answer; the root when none. */
  returnRoute?: string | null;
  /** Replace the container's pieces (tests). */
  repository?: CustomerTermsRepository;
  /**
   * Its result is not used; a rejection is logged and otherwise ignored.
   */
  renewAccessToken?: () => Promise<unknown>;
  navigation?: CryptoTermsNavigation;
}

/** The terms for crypto transfers of a business account, with "I confirm" and "I don’t confirm". */
export function CryptoTermsAcceptanceScreen({
  returnRoute,
  repository: givenRepository,
  renewAccessToken,
  navigation = appNavigation,
}: CryptoTermsAcceptanceScreenProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const elevations = useElevations();
  const showToast = useShowDefaultSnackBar();
  // The initializer runs on the first render, so the container is asked once at most per mounted
  // screen, and a repository prop that changes later has no effect.
  const [repository] = useState(() => givenRepository ?? Injector.resolve(CustomerTermsRepositoryT));
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development. The ref would otherwise stay false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both buttons wait while an answer is sent, so two contradicting answers cannot race.
  const answer = async (accepted: boolean) => {
    if (busy) return;
    setBusy(true);
    // The inner function puts off resolving the provider until the renewal is called, after the
    // answer was stored. If resolving fails, the error lands in the same catch as a failed
    // renewal.
    const renew = renewAccessToken ?? (() => Injector.resolve(BearerTokenProviderT).renewAccessToken());
    const stored = await answerCryptoTerms(repository, renew, accepted);
    // The screen may have gone while the answer was on its way. Going on would pop or replace a
    // page that is not this one, so the rest is skipped.
    if (!mounted.current) return;
    // Makes both buttons usable again, so the customer can retry after a failure.
    setBusy(false);
    // Accepting and refusing lead to the same place; what counts here is that the answer was
    // stored.
    if (stored) leaveCryptoTerms(returnRoute, navigation);
    else showToast(loc.business_account_crypto_terms_acceptance_failure_message);
  };

  const heading = [Fonts.headline5, { color: colors.black }];
  const paragraph = [Fonts.bodyText2, { color: colors.grey[500] }];
  // Number and title are separate texts in a row, and the title takes the remaining width, so a
  // long title wraps beside its number and not beneath it.
  const numbered = (number: string, title: string) => (
    <View style={styles.numbered}>
      <Text style={heading}>{number}</Text>
      <Text style={[heading, styles.fill]}>{title}</Text>
    </View>
  );
  return (
    <View testID="crypto-terms-acceptance" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        title={loc.business_account_crypto_terms_title}
        automaticallyImplyLeading={false}
        style={shadowStyle(elevations.elevation1)}
      />
      <ScrollView contentContainerStyle={styles.terms}>
        <Text accessibilityRole="header" style={heading}>
          {loc.business_account_crypto_terms_acceptance_title}
        </Text>
        <Text style={paragraph}>{loc.business_account_crypto_terms_acceptance_description}</Text>
        {numbered('1. ', loc.business_account_crypto_terms_acceptance_1_title)}
        <Text style={paragraph}>{loc.business_account_crypto_terms_acceptance_1_1_title}</Text>
        <Text style={paragraph}>{loc.business_account_crypto_terms_acceptance_1_2_title}</Text>
        {numbered('2. ', loc.business_account_crypto_terms_acceptance_2_title)}
        <Text style={paragraph}>{loc.business_account_crypto_terms_acceptance_2_1_title}</Text>
        <Text style={paragraph}>{loc.business_account_crypto_terms_acceptance_2_2_title}</Text>
        <ZlvButton
          testID="crypto-terms-confirm"
          size={ZlvButtonSize.large}
          title={loc.business_account_crypto_terms_acceptance_positive_button}
          onPressed={busy ? undefined : () => void answer(true)}
        />
        <ZlvButton
          testID="crypto-terms-decline"
          size={ZlvButtonSize.large}
          type={ZlvButtonType.outline}
          title={loc.business_account_crypto_terms_acceptance_negative_button}
          onPressed={busy ? undefined : () => void answer(false)}
        />
      </ScrollView>
    </View>
  );
}

/** The root's announcement to a business customer who has not answered the crypto terms yet. */
export function CryptoTermsIntroScreen() {
  // The acceptance screen is pushed from here without a return route, so a recorded answer
  // restarts the app at its root.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // An inset of 0 falls back to 24 at the top and 36 at the bottom, while a larger one, say 47, is
  // used as it is. The content thus keeps a distance from the edges on devices without insets.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="crypto-terms-intro"
      style={{ backgroundColor: colors.background[100] }}
      contentContainerStyle={[
        styles.intro,
        { paddingTop: insets.top || 24, paddingBottom: insets.bottom || 36 },
      ]}
      alwaysBounceVertical
    >
      <View style={styles.illustration}>
        {icon(Assets.illustrations.tokenSwap_medium, { width: 180, height: 140 })}
      </View>
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
        {loc.business_account_crypto_terms_intro_title}
      </Text>
      <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[500] }]}>
        {loc.business_account_crypto_terms_intro_description}
      </Text>
      <View style={styles.fill} />
      <ZlvButton
        testID="crypto-terms-continue"
        size={ZlvButtonSize.large}
        title={loc.business_account_crypto_terms_intro_continue}
        onPressed={() => void appNavigation.pushPage(() => <CryptoTermsAcceptanceScreen />)}
      />
    </ScrollView>
  );
}

/**
 * The intro content grows to at least the height of the screen, which gives the empty fill view
 * room to push the button to the bottom. Longer content leaves that view no height and scrolls
 * instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  terms: { paddingHorizontal: 36, paddingTop: 16, paddingBottom: 24, gap: 16 },
  numbered: { flexDirection: 'row' },
  intro: { flexGrow: 1, paddingHorizontal: 36, gap: 16 },
  illustration: { alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center' },
});
