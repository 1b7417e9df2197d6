/*
 * Runs the older sign-up flow as a single screen that swaps its page according to the binder's
 * state. The container builds the binder from a feature and a router, and the inner view reads the
 * UI state and picks one page for `currentScreen`. Pages report back with events through `send`,
 * and the resulting state comes down again as `ui`. The system back key takes the same route,
 * except on the first page, where the flow leaves the press unhandled.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useBinder, useUiState } from '@mvi/index';
import * as Injector from '../../di/appContainer';
import { ConfigurationProviderT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { addSystemBackListener } from '../../platform/back/systemBack';
import { SignupBinder, type SignupRouter, type SignupUiEvent, appSignupRouter } from './SignupBinder';
import { type SignupFeature, SignupScreenType } from './SignupFeature';
import { SignupCreationProgressWidget } from './widgets/SignupCreationProgressWidget';
import {
  SignupConfirmationWidget,
  SignupEmailPassWidget,
  SignupNameLastnameWidget,
  SignupPasswordWidget,
  SignupScreenPromotionCodeWidget,
} from './widgets/SignupPages';
import { SignupFeatureT } from './SignupFeature';

export interface SignupFlowContainerWidgetProps {
  /** Replace the container's feature and the navigation (tests). */
  feature?: SignupFeature;
  router?: SignupRouter;
  close?: () => void;
}

function SignupFlowView({ binder, close }: { binder: SignupBinder; close: () => void }) {
  const ui = useUiState(binder);
  const send = (event: SignupUiEvent) => binder.add(event);
  const screen = useRef(ui.currentScreen);
  // Refreshed on each render so the back listener, which the effect registers once per binder and
  // navigation, reads the page shown now. Reading `ui.currentScreen` inside the listener would
  // freeze it at the value from the render that registered it.
  screen.current = ui.currentScreen;
  const navigation = useContext(NavigationContext);
  // The system back leaves the flow only from the first page; elsewhere it goes one page back (or nowhere).
  // A page pushed over the flow (the web page) takes its own back.
  useEffect(() => {
    const listener = addSystemBackListener(() => {
      // Without a navigation context the focus check is skipped, and the flow treats the press as
      // its own.
      if (navigation !== undefined && !navigation.isFocused()) return false;
      if (screen.current === SignupScreenType.emailAndPassword) return false;
      binder.add({ type: 'onBackButtonTapped' });
      // The press counts as handled even when the binder stays on the same page, so it can't fall
      // through and close the flow halfway.
      return true;
    });
    return () => listener.remove();
  }, [binder, navigation]);
  const configuration = Injector.resolve(ConfigurationProviderT).configuration;
  switch (ui.currentScreen) {
    case SignupScreenType.emailAndPassword:
      return <SignupEmailPassWidget ui={ui} send={send} onClose={close} />;
    case SignupScreenType.separatedPassword:
      return <SignupPasswordWidget ui={ui} send={send} />;
    case SignupScreenType.promoCode:
      return <SignupScreenPromotionCodeWidget ui={ui} send={send} />;
    case SignupScreenType.nameLastName:
      return <SignupNameLastnameWidget ui={ui} send={send} />;
    case SignupScreenType.confirmation:
      return (
        <SignupConfirmationWidget
          ui={ui}
          send={send}
          termsUrl={configuration.termsAndConditions ?? ''}
          legalDefinitionsUrl={configuration.legalDefinitionsUrl}
        />
      );
    case SignupScreenType.creationProgress:
      return (
        <SignupCreationProgressWidget
          progress={ui.signupProgressState}
          onButton={() => send({ type: 'progressStateButtonTap' })}
          onSupportLink={() => send({ type: 'progressLaunchUrl' })}
        />
      );
  }
}

/** The older sign-up flow (`RouteNames.signup`): a new feature each time the flow opens, one page at a time. */
export function SignupFlowContainerWidget({ feature, router, close }: SignupFlowContainerWidgetProps) {
  const binder = useBinder(
    () => new SignupBinder(feature ?? Injector.resolve(SignupFeatureT), router ?? appSignupRouter()),
  );
  return <SignupFlowView binder={binder} close={close ?? (() => appNavigation.pop())} />;
}
