/*
 * Drives the policies screen through a fake service whose first load gives no list and whose
 * confirm call stays pending until the test releases it. The first test walks from the failed load
 * through a retry, a refused send and a successful one, checking the ticks, the sent answers and
 * the logged warning on the way. The second unmounts the screen while an answer is pending.
 * Settling between presses lets the promise chains and re-renders finish before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import type { PoliciesVerificationService } from '@domain/verification/PoliciesVerificationService';
import { PolicyModel } from '@domain/verification/PolicyModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { PoliciesVerificationScreen } from './PoliciesVerificationScreen';
import { holdLogs } from '@data/logger/testing/heldLogs';

const warnings = holdLogs('w');

/**
 * One policy for each case: accepted before and with a Czech text, required but open, and optional
 * with a text only in German.
 */
const POLICIES = [
  new PolicyModel(
    'terms',
    { en: 'I accept the [terms](https://zelvo.example/t).', cs: 'Přijímám' },
    true,
    true,
  ),
  new PolicyModel('risk', { en: 'I understand the risks.' }, null, true),
  new PolicyModel('news', { de: 'Neuigkeiten' }, null, false),
];

/**
 * Each round waits for a zero timer, so promise callbacks queued before it run first; `act`
 * applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function fixture(confirm: (answers: ReadonlyMap<string, boolean>) => Promise<void>) {
  const sent: [string, boolean][][] = [];
  const events: string[] = [];
  let loads = 0;
  const service: PoliciesVerificationService = {
    // The post-increment makes only the first call see 0 and give null, so every test has to press
    // the button once to get the list.
    getPolicies: async () => (loads++ === 0 ? null : POLICIES),
    confirmPolicies: async (answers) => {
      // Recorded before the outcome is known, so a refused send counts too; an array of pairs lets
      // the test check the order as well.
      sent.push([...answers]);
      await confirm(answers);
    },
    checkTermsStatus: async () => true,
  };
  const confirmed = jest.fn();
  const view = renderWithTheme(
    <SnackBarHost>
      <PoliciesVerificationScreen
        service={service}
        languageCode="cs"
        tracker={{ track: async (e) => void events.push(e.event) }}
        onConfirmed={confirmed}
      />
    </SnackBarHost>,
  );
  // `loads` is handed out as a function because a plain number would be fixed at its value on
  // return.
  return { sent, events, confirmed, view, loads: () => loads };
}

describe('PoliciesVerificationScreen', () => {
  it('retries a failed load, pre-ticks, sends once per tap in list order, keeps the ticks on a refusal', async () => {
    let refuse = true;
    let release: () => void = () => undefined;
    const f = fixture(
      (answers) =>
        new Promise<void>((resolve, reject) => {
          // `refuse` is read when `release` is called, not when the promise is made, and each send
          // replaces `release` with its own.
          release = () => (refuse ? reject(new Error('down')) : resolve());
          void answers;
        }),
    );
    await settle();
    expect(f.events).toEqual(['Track_SignupFlowConfirmationScreen_Viewed']);
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policies-confirm'));
    await settle();
    expect(f.loads()).toBe(2);
    // The stored language's text, else the first one.
    expect(screen.getByText('Přijímám')).toBeTruthy();
    expect(screen.getByText('Neuigkeiten')).toBeTruthy();
    expect(screen.getByTestId('policy-terms-box').props.accessibilityState).toMatchObject({ checked: true });

    // The required `risk` policy is still unticked, so this press must send nothing.
    fireEvent.press(screen.getByTestId('policies-confirm'));
    await settle();
    expect(f.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('policy-risk-box'));
    await settle();
    fireEvent.press(screen.getByTestId('policies-confirm'));
    // The second press comes while the first send is pending and must not add another entry to
    // `sent`.
    fireEvent.press(screen.getByTestId('policies-confirm'));
    await settle();
    expect(f.sent).toEqual([
      [
        ['terms', true],
        ['risk', true],
        ['news', false],
      ],
    ]);
    await act(async () => release());
    await settle();
    expect(warnings.take()).toEqual(['The policy answers were refused']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('policy-risk-box').props.accessibilityState).toMatchObject({ checked: true });
    expect(f.confirmed).not.toHaveBeenCalled();

    refuse = false;
    fireEvent.press(screen.getByTestId('policies-confirm'));
    await settle();
    await act(async () => release());
    await settle();
    expect(f.confirmed).toHaveBeenCalledTimes(1);
  });

  it('an answer arriving after the screen is gone leads nowhere', async () => {
    let release: () => void = () => undefined;
    const f = fixture(() => new Promise<void>((resolve) => (release = resolve)));
    await settle();
    // This press only reloads the list; the one after ticking `risk` sends the answers.
    fireEvent.press(screen.getByTestId('policies-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('policy-risk-box'));
    await settle();
    fireEvent.press(screen.getByTestId('policies-confirm'));
    await settle();
    f.view.unmount();
    await act(async () => release());
    await settle();
    expect(f.sent.length).toBe(1);
    expect(f.confirmed).not.toHaveBeenCalled();
  });
});
