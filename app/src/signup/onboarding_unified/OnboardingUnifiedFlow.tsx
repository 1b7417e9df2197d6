/*
 * Draws one screen that holds both the sign-up and the log-in form under a pair of tabs, and swaps
 * it for a progress screen while an account is being created. The outer component builds a feature
 * from the services and wraps it, together with a router, in a binder; the inner view only reads
 * that binder's UI state and sends events back to it. Nothing here stores which page is showing: a
 * tab press becomes an event, and the page changes when a new `flowStatus` comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import type { UserModel } from '@domain/user/UserModel';
import type { LoginUseCase } from '@data/auth/LoginUseCase';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { SignUpValidator } from '../../auth/SignUpValidator';
import { localizedMessage } from '../../auth/login/loginErrorMessage';
import * as Injector from '../../di/appContainer';
import { AppTrackingT, PersistentStoreT, TrackerT } from '../../di/tokens';
import {
  AccountRepositoryT,
  LoginUseCaseT,
  SignupPromoCodeRepositoryT,
  SignupUseCaseT,
} from '../../di/featureTokens';
import { AppTransparencyTrackingHelper } from '../AppTransparencyTrackingHelper';
import { OnboardingUnifiedBinder, type OnboardingUnifiedUiEvent } from './OnboardingUnifiedBinder';
import { type OnboardingUnifiedDeps, OnboardingUnifiedFeature } from './OnboardingUnifiedFeature';
import { type OnboardingUnifiedRouter, appOnboardingUnifiedRouter } from './OnboardingUnifiedRouter';
import { OnboardingUnifiedStatus } from './OnboardingUnifiedStatus';
import { LoginWidget } from './widgets/LoginWidget';
import { SignUpCreationProgressWidget } from './widgets/SignUpCreationProgressWidget';
import { SignupWidget } from './widgets/SignupWidget';
import { AdjustWrapperT } from '../../tracker/AdjustWrapper';
import { DynamicLinkBlocT } from '../../uni_links/DynamicLinkBloc';
import { RateAppManagerT } from '../../rate_app/RateAppManager';

export interface OnboardingUnifiedFlowProps {
  /** Where the flow opens: the log-in tab for `LOGIN`, else the sign-up tab. */
  status?: OnboardingUnifiedStatus | null;
  /** Replace the container's services and the navigation (tests). */
  deps?: OnboardingUnifiedDeps;
  /**
   * Independent of `deps`: either one can be given alone, and the one left out falls back to the
   * app's own.
   */
  router?: OnboardingUnifiedRouter;
}

/**
 * Gathers the feature's services from the container, which must have all these tokens registered
 * before the call. The validator and the tracking helper are built anew on each call.
 */
function containerDeps(): OnboardingUnifiedDeps {
  // Resolved up front, while `getAdid` runs only when `attributionId` is called, so the id is read
  // at the time of use and not when the flow opens.
  const adjust = Injector.resolve(AdjustWrapperT);
  return {
    loginUseCase: Injector.resolve(LoginUseCaseT) as LoginUseCase<UserModel>,
    localizedMessage,
    signupUseCase: Injector.resolve(SignupUseCaseT),
    promoCodeRepository: Injector.resolve(SignupPromoCodeRepositoryT),
    accountRepository: Injector.resolve(AccountRepositoryT),
    persistentStore: Injector.resolve(PersistentStoreT),
    tracker: Injector.resolve(TrackerT),
    rateAppManager: Injector.resolve(RateAppManagerT),
    attributionId: () => adjust.getAdid(),
    validator: new SignUpValidator(),
    trackingHelper: new AppTransparencyTrackingHelper(Injector.resolve(AppTrackingT)),
    queryParameters: Injector.resolve(DynamicLinkBlocT).queryParametersStream,
  };
}

/**
 * Holds no selection of its own: the highlight follows `selected`, so a press alters nothing until
 * the parent renders again. The selected tab stays pressable and calls `onPress` too.
 */
function Tab({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tab,
        selected
          ? { borderBottomColor: colors.brand[400], borderBottomWidth: 3 }
          : { borderBottomColor: colors.grey[200], borderBottomWidth: 1 },
      ]}
    >
      <Text style={[styles.tabText, { color: selected ? colors.brand[400] : colors.grey[400] }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function OnboardingUnifiedFlowView({ binder }: { binder: OnboardingUnifiedBinder }) {
  const loc = useLoc();
  const ui = useUiState(binder);
  // The arrow function keeps `add` bound to its binder when the pages receive `send` as a plain
  // prop.
  const send = (event: OnboardingUnifiedUiEvent) => binder.add(event);
  // Returns before the template is built, so the tabs are gone and the user can't switch pages
  // during account creation. The hooks have to stay above this return, since React needs them to
  // run in the same order on every render.
  if (ui.flowStatus === OnboardingUnifiedStatus.ACCOUNT_CREATION) {
    return (
      <SignUpCreationProgressWidget
        stage={ui.signupProgress}
        isEmailVerified={ui.isEmailVerified}
        onButton={() => send({ type: 'signupProgressStateButtonTap' })}
        onSupportLink={() => send({ type: 'signupProgressLaunchUrl' })}
      />
    );
  }
  // Any status left at this point other than `LOGIN` shows the sign-up page. With `LOGIN`, the
  // second tab gets the 3-wide brand border and `LoginWidget` is the body. Switching unmounts the
  // other page, so input that must survive a switch belongs in the UI state and not in a page's
  // local state.
  const login = ui.flowStatus === OnboardingUnifiedStatus.LOGIN;
  return (
    <ScreenTemplate
      testID="onboarding-unified-flow"
      // Edge to edge: each page keeps its own margins, and its artwork spans the whole width.
      padding={EdgeInsets.zero}
      appBar={
        <MainAppBar
          actions={[
            <View key="tabs" style={styles.tabs} accessibilityRole="tablist">
              <Tab
                testID="onboarding-tab-signup"
                label={loc.intro_slider_sign_up}
                selected={!login}
                onPress={() => send({ type: 'switchToSignup' })}
              />
              <Tab
                testID="onboarding-tab-login"
                label={loc.intro_slider_log_in}
                selected={login}
                onPress={() => send({ type: 'switchToLogin' })}
              />
            </View>,
          ]}
        />
      }
      body={
        login ? (
          <LoginWidget key="login" ui={ui} send={send} />
        ) : (
          <SignupWidget key="signup" ui={ui} send={send} />
        )
      }
    />
  );
}

/** One screen for signing up and logging in, and the account creation's progress once a sign-up is sent. */
export function OnboardingUnifiedFlow({ status = null, deps, router }: OnboardingUnifiedFlowProps) {
  // `containerDeps()` sits behind `??` inside the factory, so with `deps` given the container is
  // never touched here. The given object replaces the whole set and isn't merged with the
  // container's services.
  const binder = useBinder(
    () =>
      new OnboardingUnifiedBinder(
        new OnboardingUnifiedFeature(status, deps ?? containerDeps()),
        router ?? appOnboardingUnifiedRouter(),
      ),
  );
  return <OnboardingUnifiedFlowView binder={binder} />;
}

/**
 * `tab` leaves out the bottom border, which `Tab` adds according to its selection.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginRight: 16, gap: 8 },
  tab: { paddingHorizontal: 8, paddingVertical: 10 },
  tabText: { ...withWeight(Fonts.bodyText1, 600) },
});
