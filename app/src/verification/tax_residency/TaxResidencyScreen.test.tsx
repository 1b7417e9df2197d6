import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { flushDeliveries, useBinder } from '@mvi/index';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { CountryListRepositoryImpl } from '../../country_list/CountryListRepositoryImpl';
import { appContainer } from '../../di/appContainer';
import { getCountriesRecord } from '../country/countryNames';
import { VerificationSessionFeature } from '../session/VerificationSessionFeature';
import { TaxResidencyBinder } from './TaxResidencyBinder';
import { TaxResidencyFeature } from './TaxResidencyFeature';
import { TaxResidencyBoundWidget } from './TaxResidencyScreen';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';
import { renderView } from '../../testing/renderView';

// The guard keeps a registration that is already in the shared container and avoids making a
// second one.
beforeAll(() => {
  if (!appContainer.isRegistered(CountryListRepositoryT)) {
    appContainer.registerFactory(
      CountryListRepositoryT,
      () => new CountryListRepositoryImpl(getCountriesRecord),
    );
  }
});

/**
 * The default check answers true, because a false answer would leave the loader on screen and the
 * form would not appear.
 */
function Screen({
  onboarding,
  log,
  check = async () => true,
}: {
  onboarding: boolean;
  log: string[];
  check?: () => Promise<boolean>;
}) {
  const binder = useBinder(
    () =>
      new TaxResidencyBinder(
        new TaxResidencyFeature(
          {
            repository: {
              getTaxResidencies: async () => [],
              isTaxResidencyRequired: check,
              saveTaxResidency: async (r) => new SuccessResponse(r),
            },
            tracker: { track: async () => undefined },
            countryListRepository: new CountryListRepositoryImpl(getCountriesRecord),
          },
          onboarding,
        ),
        new VerificationSessionFeature({ start: async () => null, dispose: () => undefined }),
        {
          // Router calls are recorded as words, so an exact comparison of the log also proves that
          // no other navigation took place.
          navigateToMainScreen: () => log.push('root'),
          navigateToAllSet: () => log.push('all set'),
          openSupportMail: () => log.push('mail'),
          showSessionError: () => log.push('session error'),
        },
        { invalid: 'invalid', alreadyExists: 'exists', unknown: 'unknown' },
      ),
  );
  return <TaxResidencyBoundWidget binder={binder} />;
}

/**
 * One round flushes the binder's deliveries and then yields to a zero timer so that promise
 * callbacks can run. Work started by one round may queue more deliveries, hence the repetition.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await flushDeliveries();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('TaxResidencyBoundWidget', () => {
  it('an unreadable start-up check shows "Something went wrong" with "Try again", which asks again', async () => {
    const log: string[] = [];
    const answers = [Promise.reject(new Error('lost')), Promise.resolve(true)];
    // The rejected promise exists before the screen asks for it. This handler stops it from being
    // reported as unhandled, and the check still receives the rejection.
    answers[0]!.catch(() => undefined);
    let calls = 0;
    renderView(<Screen onboarding log={log} check={() => answers[calls++]!} />);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('tax-residency-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('tax-residency-check-retry'));
    await settle();
    expect(screen.getByTestId('tax-residency-input')).toBeTruthy();
    // Exactly two calls: one at start-up and one from the retry. The empty log shows that the
    // failed check did not close the page.
    expect([calls, log]).toEqual([2, []]);
  });

  it('in onboarding: the form at once, no box, a back button that leaves; blanks typed around the TIN vanish', async () => {
    const log: string[] = [];
    renderView(<Screen onboarding log={log} />);
    await settle();
    expect(screen.getByTestId('tax-residency-input')).toBeTruthy();
    expect(screen.queryByTestId('tax-residency-intro')).toBeNull();
    expect(screen.queryByTestId('tax-residency-terms')).toBeNull();
    fireEvent.changeText(screen.getByTestId('tax-residency-tin'), ' 12 ');
    await settle();
    // The state holds '12' after trimming, and the field takes that value over once the two have
    // caught up.
    expect(screen.getByTestId('tax-residency-tin').props.value).toBe('12');
    // A blank between characters is not at either end, so it has to survive.
    fireEvent.changeText(screen.getByTestId('tax-residency-tin'), '12 3');
    await settle();
    expect(screen.getByTestId('tax-residency-tin').props.value).toBe('12 3');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(log).toEqual(['root']);
  });

  it('on request: the intro first, no back button, the box on the form; the mail link goes to the router', async () => {
    const log: string[] = [];
    renderView(<Screen onboarding={false} log={log} />);
    await settle();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // Proceeding sends the intro as the page being left, which brings up the input page.
    fireEvent.press(screen.getByTestId('tax-residency-proceed'));
    await settle();
    expect(screen.getByTestId('tax-residency-terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tax-residency-support'));
    await settle();
    expect(log).toEqual(['mail']);
  });
});
