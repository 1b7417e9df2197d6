import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { HIDDEN } from '@uikit/testing/renderWithTheme';
import { logger } from '@data/logger/LoggerWrapper';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { LocalSimCountry } from '../../../platform/sim_country/LocalSimCountry';
import { SimCountryProvider } from '../../../platform/sim_country/SimCountryProvider';
import { PhoneCodeSelectionCubit } from '../phone_code_selector/PhoneCodeSelectionCubit';
import { PhoneCodeSelectionCubitFactoryContext } from '../phone_code_selector/phoneCodeSelectionContext';
import type { AssetBundle } from './AssetBundle';
import { InternationalPhoneInput, type InternationalPhoneInputProps } from './InternationalPhoneInput';
import { PhoneService } from './PhoneService';
import { renderView } from '../../../testing/renderView';

/**
 * The order matters: CZ comes first and is therefore the country expected when neither the initial
 * selection nor the SIM decides. The entries carry no names, yet the selector tests search by
 * name, so names have to come from elsewhere.
 */
const asset: AssetBundle = {
  loadString: async () =>
    JSON.stringify([
      { alpha_2_code: 'CZ', dial_code: '+420' },
      { alpha_2_code: 'EE', dial_code: '+372' },
      { alpha_2_code: 'GB', dial_code: '+44' },
    ]),
};

/**
 * The props are spread last in the element, so a test can override any default set there, the
 * dictionary and controller included.
 */
function setup(props: Partial<InternationalPhoneInputProps> = {}, sim = new LocalSimCountry()) {
  const onPhoneNumberChange = jest.fn();
  const controller = new TextEditingController();
  const tracker = new RecordingEventTracker();
  const clock = new ManualFrameScheduler();
  renderView(
    <InternationalPhoneInput
      onPhoneNumberChange={onPhoneNumberChange}
      initialPhoneNumber=""
      controller={controller}
      decoration={getInputDecoration(new JoinedColors(false, 'light'), 'Phone number')}
      assetBundle={asset}
      {...props}
    />,
    {
      clock,
      // These providers sit above the rendered layer, so the selector opened in the popover also
      // gets the holder that reports to this tracker.
      above: (layer) => (
        <SimCountryProvider simCountry={sim}>
          <PhoneCodeSelectionCubitFactoryContext.Provider value={() => new PhoneCodeSelectionCubit(tracker)}>
            {layer}
          </PhoneCodeSelectionCubitFactoryContext.Provider>
        </SimCountryProvider>
      ),
    },
  );
  return { onPhoneNumberChange, controller, tracker };
}

const dialCode = () => screen.getByTestId('phone-input-dial-code');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input-number'), text);
/**
 * Leaves out the fourth argument, the country object, so the expectations can be short triples of
 * digits, international form and code.
 */
const reports = (fn: jest.Mock) => fn.mock.calls.map(([p, i, iso]) => [p, i, iso]);

describe('InternationalPhoneInput', () => {
  // Codes match in any case, and dialling codes need their plus sign. In the third row "44"
  // matches nothing, and the result is the first country, +420, although the SIM says GB: the SIM
  // counts only when no initial selection is given. With neither, the first country is used.
  it.each([
    [{ initialSelection: 'ee' }, undefined, '+372'],
    [{ initialSelection: '+44' }, undefined, '+44'],
    [{ initialSelection: '44' }, 'GB', '+420'],
    [{}, 'gb', '+44'],
    [{}, undefined, '+420'],
  ])('selects first by %p with SIM %p: %p', async (props, simCode, expected) => {
    setup(props, new LocalSimCountry(simCode));
    await waitFor(() => expect(dialCode()).toHaveTextContent(expected));
  });

  it('a failing SIM lookup selects the first country', async () => {
    const sim = new LocalSimCountry();
    sim.failWith(new Error('no telephony'));
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    try {
      setup({}, sim);
      await waitFor(() => expect(dialCode()).toHaveTextContent('+420'));
      // The log carries the error's name alone; its message, "no telephony", is left out.
      expect(log).toHaveBeenCalledWith('SIM country lookup failed: Error');
    } finally {
      log.mockRestore();
    }
  });

  it('keeps digits only and reports valid and invalid numbers, and the invalid form on emptying', async () => {
    const { onPhoneNumberChange, controller } = setup({ initialSelection: 'CZ' });
    await waitFor(() => expect(dialCode()).toHaveTextContent('+420'));
    // Stripping removes the plus, spaces, dash and letter but keeps the digits of a typed country
    // prefix, hence 420601123456.
    type('+420 601-123 456a');
    expect(controller.text).toBe('420601123456');
    type('601 123 456');
    await waitFor(() =>
      expect(onPhoneNumberChange).toHaveBeenLastCalledWith(
        '601123456',
        '+420601123456',
        'CZ',
        expect.objectContaining({ alpha2Code: 'CZ' }),
      ),
    );
    // An empty field is reported without asking the parser, with the selected code still attached.
    type('');
    await waitFor(() => expect(reports(onPhoneNumberChange).at(-1)).toEqual(['', '', 'CZ']));
  });

  it('does not report the initial number until it is edited', async () => {
    const { onPhoneNumberChange, controller } = setup({
      initialSelection: 'CZ',
      initialPhoneNumber: '601123456',
    });
    await waitFor(() => expect(dialCode()).toHaveTextContent('+420'));
    expect(controller.text).toBe('601123456');
    // The initial text is set before a country is selected, so its validation returns early, and
    // loading the country starts no new one.
    expect(onPhoneNumberChange).not.toHaveBeenCalled();
  });

  it('drops a slow older answer that arrives after a newer one', async () => {
    const { onPhoneNumberChange } = setup({ initialSelection: 'CZ' });
    await waitFor(() => expect(dialCode()).toHaveTextContent('+420'));
    let releaseSlow: (v: boolean) => void = () => undefined;
    // The first parse hangs until releaseSlow is called and the second answers false at once. Both
    // are installed after the country has loaded, so they serve exactly the two texts typed below.
    const parse = jest
      .spyOn(PhoneService, 'parsePhoneNumber')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseSlow = resolve)))
      .mockImplementationOnce(async () => false);
    try {
      type('601123456');
      type('60112');
      await waitFor(() => expect(reports(onPhoneNumberChange)).toEqual([['', '', 'CZ']]));
      // The held answer now says valid, but its validation number is no longer the latest, so the
      // list of reports must stay at one entry.
      await act(async () => releaseSlow(true));
      expect(reports(onPhoneNumberChange)).toEqual([['', '', 'CZ']]);
    } finally {
      parse.mockRestore();
    }
  });

  it('picking another country in the selector re-validates the typed digits', async () => {
    const { onPhoneNumberChange, tracker } = setup({ initialSelection: 'CZ' });
    await waitFor(() => expect(dialCode()).toHaveTextContent('+420'));
    // Ten digits that are invalid for CZ and valid for GB, so the same text shows that the check
    // follows the country.
    type('7911123456');
    await waitFor(() => expect(reports(onPhoneNumberChange).at(-1)).toEqual(['', '', 'CZ']));
    fireEvent.press(screen.getByTestId('phone-input-country'));
    expect(await screen.findByText('Select country code')).toBeTruthy();
    expect(screen.getByTestId('phone-code-check-CZ', HIDDEN)).toBeTruthy();
    // "king" matches United Kingdom by name; a dialling code could not contain it.
    fireEvent.changeText(screen.getByTestId('phone-code-search'), 'king');
    expect(screen.queryByTestId('phone-code-row-EE')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-code-row-GB'));
    await waitFor(() => expect(dialCode()).toHaveTextContent('+44'));
    await waitFor(() =>
      expect(reports(onPhoneNumberChange).at(-1)).toEqual(['7911123456', '+447911123456', 'GB']),
    );
    // One opening of the selector gives one event, although the input itself redraws several
    // times.
    expect(tracker.events).toHaveLength(1);
  });

  it('sizes the selector within the sheet it opens in, whose top corners are rounded', async () => {
    setup({ initialSelection: 'CZ' });
    await waitFor(() => expect(dialCode()).toHaveTextContent('+420'));
    fireEvent(screen.getByTestId('popover-navigator'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 880 } },
    });
    fireEvent.press(screen.getByTestId('phone-input-country'));
    const selector = await screen.findByTestId('phone-code-selector');
    // The sheet may take 9/11 of the navigator's height: 880 gives 720. The selector fills 0.9 of
    // that, so 648.
    const sheetMax = (880 * 9) / 11;
    expect(selector).toHaveStyle({ height: sheetMax * 0.9 });
    expect(screen.getByTestId('popover-sheet-1')).toHaveStyle({
      maxHeight: sheetMax,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
  });
});
