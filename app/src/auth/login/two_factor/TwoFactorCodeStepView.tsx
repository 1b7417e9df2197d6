/*
 * Draws a page for entering an authenticator code: a heading, a numeric field and a button. It
 * holds no state; the caller passes in the texts, the flags and the test ids, and gets typing and
 * submitting back through two callbacks. Two flags shape the page: progress disables the field and
 * puts the button into loading, while canProceed decides whether the button has an action.
 */
import React from 'react';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { LoginStepPage } from '../LoginStepPage';
import { LoginTextField } from '../LoginTextField';

/**
 * The labels come from the caller, so different flows can share the layout with their own wording.
 */
export interface TwoFactorCodeStepViewProps {
  /** Test ids of the page, the code field and the button. */
  ids: { readonly screen: string; readonly field: string; readonly button: string };
  heading: string;
  label: string;
  buttonTitle: string;
  errorText: string;
  canProceed: boolean;
  isRequestInProgress: boolean;
  onChanged(text: string): void;
  onSubmit(): void;
}

/** The authenticator-code step, as the login and the password reset show it. */
export function TwoFactorCodeStepView(props: TwoFactorCodeStepViewProps) {
  // An empty errorText is passed to the field as undefined, meaning no error. While canProceed is
  // false the button gets no handler at all, so onSubmit needs no check of its own against empty
  // input.
  const { ids, errorText, canProceed, isRequestInProgress } = props;
  return (
    <LoginStepPage
      testID={ids.screen}
      heading={props.heading}
      field={
        <LoginTextField
          testID={ids.field}
          label={props.label}
          errorText={errorText === '' ? undefined : errorText}
          enabled={!isRequestInProgress}
          keyboardType="number-pad"
          onChanged={props.onChanged}
        />
      }
      button={
        <ZlvButton
          testID={ids.button}
          title={props.buttonTitle}
          isLoading={isRequestInProgress}
          onPressed={canProceed ? props.onSubmit : undefined}
        />
      }
    />
  );
}
