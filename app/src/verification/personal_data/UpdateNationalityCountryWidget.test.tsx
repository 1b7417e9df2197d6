/*
 * Drives the nationality form through the rendered widget, from the picker sheet to the save
 * callback. The tests cover a button without action before a choice, a single save while one runs,
 * and recovery after a rejected one. Animation frames come from a manual clock, so a choice shows
 * up only once settle has advanced it; interactions are therefore followed by settle before
 * anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { flushDeliveries } from '@mvi/index';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { CountryListRepositoryImpl } from '../../country_list/CountryListRepositoryImpl';
import { appContainer } from '../../di/appContainer';
import { getCountriesRecord } from '../country/countryNames';
import type { FilteredCountry } from '../country/FilteredCountry';
import { UpdateNationalityCountryWidget } from './UpdateNationalityCountryWidget';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';
import { renderView } from '../../testing/renderView';

beforeAll(() => {
  if (!appContainer.isRegistered(CountryListRepositoryT)) {
    appContainer.registerFactory(
      CountryListRepositoryT,
      () => new CountryListRepositoryImpl(getCountriesRecord),
    );
  }
});

/**
 * Replaced at the start of each test and passed to renderView; settle reads the variable when it
 * runs, so it moves the clock of the current test.
 */
let clock = new ManualFrameScheduler();

/** Lets the features deliver, the frame pass and the sheet finish moving. */
async function settle() {
  // One round can deliver a state whose follow-up needs another frame, so the sequence runs three
  // times: 600 on the manual clock and about 60 ms of real time in total.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await flushDeliveries();
      clock.advance(200);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

const button = () => screen.getByTestId('nationality-continue');

async function choose(code: string, search: string) {
  fireEvent.press(screen.getByTestId('nationality-picker'));
  await settle();
  fireEvent.changeText(screen.getByTestId('country-search'), search);
  await settle();
  fireEvent.press(screen.getByTestId(`country-row-${code}`));
  await settle();
}

describe('nationality form', () => {
  it('Continue has no action until a country is chosen, then stays busy while the save runs, once', async () => {
    // Every call leaves its resolver here, so the save stays pending until the test calls finish.
    const saves: { country: FilteredCountry; finish: () => void }[] = [];
    const onContinue = (country: FilteredCountry) =>
      new Promise<void>((resolve) => saves.push({ country, finish: resolve }));
    clock = new ManualFrameScheduler();
    renderView(<UpdateNationalityCountryWidget onContinue={onContinue} />, { clock });
    await settle();
    expect(screen.getByText('State your nationality')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // Pressed although disabled, to show that the press reaches no save.
    fireEvent.press(button());
    await settle();
    expect(saves).toEqual([]);

    await choose('DE', 'ger');
    expect(screen.getByTestId('nationality-picker-value')).toHaveTextContent('Germany');
    expect(button().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(button());
    await settle();
    expect(button().props.accessibilityState?.busy).toBe(true);
    // A second tap while the save runs starts no other.
    fireEvent.press(button());
    await settle();
    expect(saves.map((s) => s.country.code)).toEqual(['DE']);
    saves[0].finish();
    await settle();
    expect(button().props.accessibilityState?.busy).toBe(false);
  });

  it('a failing save frees the button again', async () => {
    const onContinue = jest.fn(async () => {
      throw new Error('refused');
    });
    clock = new ManualFrameScheduler();
    renderView(<UpdateNationalityCountryWidget onContinue={onContinue} />, { clock });
    await settle();
    await choose('EE', 'est');
    fireEvent.press(button());
    await settle();
    expect(onContinue).toHaveBeenCalledWith({ name: 'Estonia', code: 'EE' });
    expect(button().props.accessibilityState?.busy).toBe(false);
    // The second press shows that the loading flag was really cleared in the feature, as the actor
    // drops a continue while it is set.
    fireEvent.press(button());
    await settle();
    expect(onContinue).toHaveBeenCalledTimes(2);
  });
});
