/*
 * Draws the demo account creation screen and joins it to its feature. Taps become UI events, the
 * binder maps them to actions, and the feature's state comes back through the binder as the UI
 * state that the widget draws. Outcomes take a second path: the binder passes them to a router,
 * which leaves the screen on success and shows a snack bar on failure. The outer component builds
 * feature, binder and router once the repository is resolved, and gives the widget only the
 * binder.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Binder, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CheckboxField } from '@app_ui/input/CheckboxField';
import { InformationListItem } from '@app_ui/list_items/InformationListItem';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { ConfigurationProviderT } from '../../di/tokens';
import { InvestmentRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { NavigationTabs, SelectedTab } from '../../screen/main/tabs/NavigationTabs';
import { openWebUrl } from '../../web_page/webPageRoute';
import {
  CreateDemoAccountCreationAction,
  DemoAccountCreationFeature,
  type DemoAccountCreationSideEffect,
  DemoAccountTermsValueSetAction,
  SuccessAccountCreatedSideEffect,
} from './DemoAccountCreationFeature';
import { TabsBlocT } from '../../screen/main/tabs/TabsBloc';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Carries the new value of the checkbox, not a request to flip it, so a repeated event does no
 * harm to the state.
 */
export class DemoAccountUserTappedCheckBoxUiEvent {
  constructor(readonly value: boolean) {}
}
/**
 * Carries no data: the actor reads the terms from the feature's own state, not from the event.
 */
export class DemoAccountCreationUserTappedButtonUiEvent {}
type DemoAccountCreationUiEvent =
  DemoAccountUserTappedCheckBoxUiEvent | DemoAccountCreationUserTappedButtonUiEvent;

export interface DemoAccountCreationUiState {
  /**
   * Drives both the checkbox and the button, which gets no press handler until this is true.
   */
  readonly termsAccepted: boolean;
  /**
   * Shows the button as loading. The press handler depends on the terms alone, so a press that
   * still gets through is dropped by the actor.
   */
  readonly creating: boolean;
}

/**
 * Holds what happens outside the screen's own state, so the binder needs to know neither the
 * navigation nor the snack bar.
 */
export interface DemoAccountCreationRouter {
  /** Closes the screen, selects the portfolio tab and opens the demo margin account. */
  closeAccountCreation(): void;
  /**
   * Called for a refused and a failed request alike. The screen stays open with the terms still
   * ticked.
   */
  showError(): void;
}

export class DemoAccountCreationBinder extends Binder<
  DemoAccountCreationUiState,
  DemoAccountCreationUiEvent
> {
  constructor(feature: DemoAccountCreationFeature, router: DemoAccountCreationRouter) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({ termsAccepted: s.termsAccepted, creating: s.creating })),
    );
    // The side effect type has two members, so the else branch means a creation error. A third
    // member would also land there and show the error, unless it gets its own branch.
    this.bind<DemoAccountCreationSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof SuccessAccountCreatedSideEffect) router.closeAccountCreation();
      else router.showError();
    });
    // Any event other than the checkbox one becomes a create action, so a new UI event type needs
    // a branch here or it would start a creation.
    this.bindUiEventTo(feature, (event) =>
      event instanceof DemoAccountUserTappedCheckBoxUiEvent
        ? new DemoAccountTermsValueSetAction(event.value)
        : new CreateDemoAccountCreationAction(),
    );
  }
}

/**
 * Keeps no state of its own. A tick goes out as an event and shows once the feature's new state
 * has come back through the binder, so checkbox and button can't disagree about the terms.
 */
export function DemoAccountCreationBoundWidget({ binder }: { binder: DemoAccountCreationBinder }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const ui = useUiState(binder);
  const openTerms = () => {
    // Read at the press rather than during rendering, so the link uses the configuration of that
    // moment. When no terms address is set, the tap does nothing.
    const terms = resolve(ConfigurationProviderT).configuration.termsAndConditions;
    if (terms) void openWebUrl(terms, { title: loc.margin_flow_intro_screen_terms_conditions });
  };
  return (
    <ScreenTemplate
      testID="demo-account-creation-screen"
      appBar={<MainAppBar leading={<BackButton onPress={() => appNavigation.pop()} />} />}
      body={
        <View style={styles.fill}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
            {loc.demo_account_widget_title}
          </Text>
          <ScrollView style={styles.fill} contentContainerStyle={styles.items}>
            <InformationListItem
              illustration={icon(Assets.illustrations.demo_account_arrow, { width: 64, height: 64 })}
              title={loc.demo_account_widget_info_card_first_title}
              text={loc.demo_account_widget_info_card_first_subtitle}
            />
            <InformationListItem
              illustration={icon(Assets.illustrations.demo_account_money, { width: 64, height: 64 })}
              title={loc.demo_account_widget_info_card_second_title}
              text={loc.demo_account_widget_info_card_second_subtitle}
            />
          </ScrollView>
          <View style={styles.terms}>
            <CheckboxField
              testID="demo-account-terms"
              value={ui.termsAccepted}
              height={24}
              onChanged={(value) => binder.add(new DemoAccountUserTappedCheckBoxUiEvent(value))}
              title={
                <Text style={[styles.small, { color: colors.grey[500] }]}>
                  {loc.margin_flow_intro_screen_i_agree_to_the_}
                </Text>
              }
            />
            <Text
              testID="demo-account-terms-link"
              accessibilityRole="link"
              onPress={openTerms}
              style={[styles.small, { color: colors.brand[50] }]}
            >
              {loc.margin_flow_intro_screen_terms_conditions}
            </Text>
          </View>
          <Text numberOfLines={2} style={[styles.small, styles.notice, { color: colors.grey[500] }]}>
            {loc.demo_account_unregulated_title}
          </Text>
          <ZlvButton
            testID="demo-account-continue"
            size={ZlvButtonSize.large}
            title={loc.demo_account_widget_info_card_button_title}
            isLoading={ui.creating}
            onPressed={
              ui.termsAccepted
                ? () => binder.add(new DemoAccountCreationUserTappedButtonUiEvent())
                : undefined
            }
          />
        </View>
      }
    />
  );
}

/** Explains the demo account, takes the terms and opens the account. */
export function DemoAccountCreationScreen() {
  const showToast = useShowDefaultSnackBar();
  const loc = useLoc();
  // The router below is created inside the binder's factory and would keep the showToast and loc
  // of that render. The ref lets a binder that outlives the render reach newer values, for example
  // after a change of language.
  const latest = useRef({ showToast, loc });
  // Written on every render, so the ref holds what the latest one received.
  latest.current = { showToast, loc };
  const binder = useBinder(
    () =>
      new DemoAccountCreationBinder(new DemoAccountCreationFeature(resolve(InvestmentRepositoryT)), {
        // The order matters. The pop has to come first, as after the push it would take away the
        // margin account instead of this screen. With this screen gone, going back from the
        // account does not return to the creation form.
        closeAccountCreation: () => {
          appNavigation.pop();
          // The tab is set before the push, so the portfolio is already selected when the account
          // opens.
          resolve(TabsBlocT).setCurrentPage(new SelectedTab(NavigationTabs.portfolio));
          appNavigation.pushNamed(RouteNames.marginAccount, { accountType: InvestmentAccountType.DEMO });
        },
        // Both values are looked up when the error occurs, not when the binder is built.
        showError: () => latest.current.showToast(latest.current.loc.something_went_wrong),
      }),
  );
  return <DemoAccountCreationBoundWidget binder={binder} />;
}

/**
 * The font family is chosen by weight, so the number given to interFamilyFor has to change
 * together with fontWeight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...Fonts.headline4, fontSize: 24, fontWeight: '500', marginTop: 8 },
  items: { gap: 36, paddingVertical: 24 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  small: { fontSize: 14, fontWeight: '400', fontFamily: interFamilyFor(400) },
  notice: { paddingLeft: 34, marginTop: 8, marginBottom: 16 },
});
