/*
 * Renders the kit's controls and looks them up the way a screen reader meets them, by role,
 * accessible name and state. Many checks also compare the element found with the one that carries
 * the test ID, which proves that the role or label sits on the control itself and not on a wrapper
 * or a neighbouring text. The groups cover selection controls, rows and headers, text fields and
 * progress. Tables of cases hold one expectation against several components, so a new component
 * can often join as one more row.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme, setWindow } from '@uikit/testing/renderWithTheme';
import { MainAppBar } from './app_bar/MainAppBar';
import { NumPadText } from './buy_sell/NumPadText';
import { ShortcutsWidget } from './buttons/ShortcutsWidget';
import { SwitcherButton } from './buttons/SwitcherButton';
import { InfoCard } from './card/InfoCard';
import { RadioItem, radioModel } from './customradio/RadioItem';
import { CheckboxField } from './input/CheckboxField';
import { TextEditingController } from './input/TextEditingController';
import { UtilityGenericTemplate } from './page_templates/GenericTemplates';
import { PasswordInputField } from './password/PasswordInputField';
import { PinView } from './pin_view/PinView';
import { FlowProgressWidget } from './progress/FlowProgressWidget';
import { ProgressBar } from './progress/ProgressBar';
import { SimpleProgressIndicator } from './progress/SimpleProgressIndicator';
import { DetailRow } from './rows/DetailRow';
import { SettingsRow, SettingsRowWithSwitch, SettingsSectionHeader } from './settings/SettingsRows';
import { TakeProfitStopLossExpandedWidget } from './take_profit_stop_loss/TakeProfitStopLossExpandedWidget';
import { SimpleAppBar } from './utils/SimpleAppBar';
import { AddressLabelInputWidget } from './withdrawal/AddressLabelInputWidget';

beforeEach(() => setWindow());
const noop = (): void => undefined;

describe('selection controls announce their state', () => {
  // The selected value is 50 in each case, so exactly one of the three shortcuts may report itself
  // as checked.
  it.each([
    [25, false],
    [50, true],
    [75, false],
  ])('the %d%% shortcut is a radio, checked: %p', (percent, checked) => {
    renderWithTheme(<ShortcutsWidget selectedValue={50} onSelected={noop} />);
    // Looked up by name alone first, so a missing radio and a wrong checked state fail on
    // different lines.
    expect(screen.getByRole('radio', { name: `${percent}%` })).toBe(
      screen.getByTestId(`shortcut-${percent}`),
    );
    expect(screen.getByRole('radio', { name: `${percent}%`, checked })).toBeTruthy();
  });

  // Each row holds the model's options and the state expected from them. Both `checked` and
  // `disabled` are spelled out even when false, because a state left out of the query is not
  // compared.
  it.each([
    ['chosen', { selected: true, enabled: true }, { checked: true, disabled: false }],
    ['not chosen', { selected: false, enabled: true }, { checked: false, disabled: false }],
    ['disabled', { selected: false, enabled: false }, { checked: false, disabled: true }],
  ])('a %s option is a radio named by its label', (_, options, state) => {
    renderWithTheme(<RadioItem model={radioModel('Euro', options)} />);
    expect(screen.getByRole('radio', { name: 'Euro', ...state })).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, true],
    [true, false],
  ])('a checkbox checked: %p, enabled: %p says both', (value, enabled) => {
    // The checkbox has no enabled flag here: leaving out `onChanged` is what disables it, and the
    // query below expects `disabled` to follow from that.
    renderWithTheme(
      <CheckboxField
        value={value}
        onChanged={enabled ? noop : undefined}
        title={<Text>I agree</Text>}
        height={48}
      />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'I agree', checked: value, disabled: !enabled }),
    ).toBeTruthy();
  });

  // The visible title is a separate text beside the switch, so the switch needs the same words as
  // its own label or it would be read without a name.
  it.each([true, false])('a settings switch at %p is named by its row title', (value) => {
    const onToggle = jest.fn();
    renderWithTheme(
      <SettingsRowWithSwitch title="Dark mode" value={value} onToggle={onToggle} testID="sw" />,
    );
    const toggle = screen.getByTestId('sw');
    expect(toggle.props.accessibilityLabel).toBe('Dark mode');
    expect(toggle.props.value).toBe(value);
    // Only the switch reacts: a tap on the row's title leaves it as it is.
    fireEvent.press(screen.getByText('Dark mode'));
    expect(onToggle).not.toHaveBeenCalled();
    // The event carries the opposite of the current value, as the platform switch does when
    // flipped, and the owner must receive that new value unchanged.
    fireEvent(toggle, 'valueChange', !value);
    expect(onToggle).toHaveBeenCalledWith(!value);
  });
});

describe('rows, headers and icon buttons are named', () => {
  // The last column is the expected disabled state. A row can be pressed only with both a tap
  // handler and `isEnabled`, so the second row is disabled although it is enabled by its flag.
  it.each([
    ['leads somewhere', noop, true, false],
    ['leads nowhere', undefined, true, true],
    ['is disabled', noop, false, true],
  ])(
    'a settings row that %s is a button, disabled when it cannot be pressed',
    (_, onTap, isEnabled, disabled) => {
      renderWithTheme(<SettingsRow title="Language" value="English" onTap={onTap} isEnabled={isEnabled} />);
      // A pattern is used because the row's accessible name may hold more than the title, such as
      // the value "English".
      expect(screen.getByRole('button', { name: /Language/, disabled })).toBeTruthy();
    },
  );

  // All of these use the same title, so one query serves every row. The bars are drawn without a
  // leading button, which leaves the title as the part under test.
  it.each([
    ['a settings section title', <SettingsSectionHeader key="s" title="Security" />],
    ['the main bar title', <MainAppBar key="m" title="Security" automaticallyImplyLeading={false} />],
    ['the order bar title', <SimpleAppBar key="o" title="Security" leading="none" />],
    [
      'a result page title',
      <UtilityGenericTemplate
        key="r"
        illustration={null}
        title="Security"
        text={null}
        restrictWidth={false}
      />,
    ],
  ])('%s is a header', (_, ui) => {
    renderWithTheme(ui);
    expect(screen.getByRole('header', { name: 'Security' })).toBeTruthy();
  });

  // The second column is the expected name. Icons have no text of their own, so it comes from
  // elsewhere: the detail row lends its left text "Fee", the info card takes an explicit label,
  // and the switcher still uses its first label "EUR" while that label is hidden.
  it.each([
    ['the detail row info icon', 'Fee', <DetailRow key="d" leftText="Fee" rightText="€1" onInfoTap={noop} />],
    [
      'the info card close icon',
      'Close',
      <InfoCard key="i" image={null} title="" text="Hello" onClose={noop} closeAccessibilityLabel="Close" />,
    ],
    [
      'the switcher with its label hidden',
      'EUR',
      <SwitcherButton key="s" labels={['EUR', 'BTC']} onSwitch={noop} showLabel={false} />,
    ],
    [
      'the keypad key that deletes',
      'Delete',
      <NumPadText
        key="n"
        clearAllOnLongPress
        maxLength={0}
        text=""
        syncWithText={false}
        passthrough={false}
      />,
    ],
  ])('%s is a button named %p', (_, name, ui) => {
    renderWithTheme(ui);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('text fields are named by their visible labels', () => {
  it('the password field and its eye', () => {
    renderWithTheme(<PasswordInputField label="Password" enabled onChanged={noop} />);
    // Finding the input itself by the label shows that the two are linked, not just drawn near
    // each other.
    expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('password-field-input'));
    expect(screen.getByTestId('password-field-input').props.autoComplete).toBe('current-password');
    // The eye icon takes touches 10 units beyond each edge, so its touch area is 20 units wider
    // and taller than what is drawn.
    expect(screen.getByRole('button', { name: 'Show password' }).props.hitSlop).toEqual({
      left: 10,
      right: 10,
      top: 10,
      bottom: 10,
    });
  });

  it('a withdrawal field', () => {
    renderWithTheme(
      <AddressLabelInputWidget
        controller={new TextEditingController()}
        label="Address label"
        onChanged={noop}
        readOnly={false}
        enabled
      />,
    );
    expect(screen.getByLabelText('Address label')).toBe(screen.getByTestId('address-label-input-text'));
  });

  it('the take-profit amount is named by its editor title and the editor says when it is busy', () => {
    // Builds the same editor with only `isLoading` changed, so the rerender updates the mounted
    // editor and the differences below come from the busy state alone.
    const editor = (isLoading: boolean) => (
      <TakeProfitStopLossExpandedWidget
        title="Take profit"
        description=""
        value="10"
        leftButtonText="Cancel"
        rightButtonText="Save"
        isLoading={isLoading}
        onLeftButtonPressed={noop}
        onRightButtonPressed={noop}
        onHeaderTap={noop}
        onValueEdited={noop}
      />
    );
    const { rerender } = renderWithTheme(editor(false));
    expect(screen.getByLabelText('Take profit')).toBe(screen.getByTestId('tp-sl-input'));
    // The copy that measures the text is not read twice.
    expect(screen.queryByTestId('tp-sl-input-measure')).toBeNull();
    rerender(editor(true));
    // While busy, the progress indicator takes the editor's title as its name, which tells a
    // listener what is being saved when several editors are on the screen.
    expect(screen.getByRole('progressbar', { name: 'Take profit' })).toBeTruthy();
    // The content is marked busy as well as showing the indicator, so assistive technology can
    // tell that this region is still changing.
    expect(screen.getByTestId('tp-sl-expanded-content').props['aria-busy']).toBe(true);
  });
});

describe('progress is named and carries its value', () => {
  // The bars run their animations on timers; they stay quiet after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the announced value, and its scale depends on the component. One of three
  // steps gives 33.3, announced as 33; a bar's 0.6 becomes 60; the indicator's 72 is already a
  // percentage. The code dots count digits instead, so "12" gives 2 of 4 and the digits themselves
  // stay out of the value.
  it.each([
    [
      'the flow progress',
      <FlowProgressWidget key="f" steps={['a', 'b', 'c']} stepsDone={1} />,
      '33% completed',
      33,
    ],
    [
      'a named bar',
      <ProgressBar key="b" progress={0.6} width={200} accessibilityLabel="Upload" />,
      'Upload',
      60,
    ],
    [
      'a named indicator',
      <SimpleProgressIndicator key="s" value={72} color="#000" accessibilityLabel="Sentiment" />,
      'Sentiment',
      72,
    ],
    [
      'the code dots',
      <PinView key="p" length={4} code="12" accessibilityLabel="Enter passcode" />,
      'Enter passcode',
      2,
    ],
  ])('%s', (_, ui, name, now) => {
    renderWithTheme(ui);
    const bar = screen.getByRole('progressbar', { name });
    expect(bar.props['aria-valuenow']).toBe(now);
  });

  it('a bar without a name is not announced as a nameless control', () => {
    renderWithTheme(<ProgressBar progress={0.5} width={100} />);
    // Without a label the role is dropped, but the bar must still be drawn, which the test ID
    // confirms.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  it('a shortcut press still reaches the owner through its radio', () => {
    const onSelected = jest.fn();
    // A selected value of 0 matches none of the shortcuts, so the press on 75% is a fresh choice.
    renderWithTheme(<ShortcutsWidget selectedValue={0} onSelected={onSelected} />);
    fireEvent.press(screen.getByRole('radio', { name: '75%' }));
    // The owner receives the number 75, not the "75%" text used as the name.
    expect(onSelected).toHaveBeenCalledWith(75);
  });
});
