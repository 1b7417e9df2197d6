/*
 * Checks how text, password and checkbox fields look and respond. The decoration, border and
 * padding helpers are called directly and compared with palette values or worked numbers, while
 * the components are mounted through renderWithTheme and read back by test id, text or role.
 * Expected colours come from the same JoinedColors objects that are passed in, so a palette change
 * does not break the tests but a change of role does. The height tests tie both sides together: a
 * decoration from the helper goes through the decorator, and the resulting style is measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { HIDDEN, flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { PasswordInputField, PasswordToggleIcon } from '../password/PasswordInputField';
import { CheckboxField } from './CheckboxField';
import { InputDecorator, boxPadding } from './InputDecorator';
import { activeBorder, getInputDecoration, hintColor } from './textInputUiHelper';
import { Text } from 'react-native';

const light = new JoinedColors(false, 'light');
const dark = new JoinedColors(false, 'dark');

describe('getInputDecoration', () => {
  // The fill is compared in two parts, the '#' with six colour digits and then the alpha digits.
  // An alpha of 66 goes in as the fraction 66 / 255 and must come back as 66, which is 42 in
  // hexadecimal, so the string has to end in "42".
  it('fills an enabled box with the inverse foreground and a disabled one with grey 200 at alpha 66', () => {
    expect(getInputDecoration(light, 'Name').fillColor).toBe(light.white);
    const disabled = getInputDecoration(light, 'Name', { enabled: false }).fillColor!;
    expect(disabled.slice(0, 7)).toBe(light.grey[200].slice(0, 7));
    expect(disabled.slice(7)).toBe((66).toString(16).toUpperCase());
  });

  // activeBorder looks at errorText before enabled and focused, so all four combinations must give
  // the negative colour, even for a disabled field.
  it('draws every outline in the negative colour while an error shows, else grey by focus', () => {
    const withError = getInputDecoration(light, 'Name', { errorText: 'Wrong' });
    for (const focused of [true, false]) {
      for (const enabled of [true, false]) {
        expect(activeBorder(withError, { focused, enabled })?.color).toBe(light.negative);
      }
    }
    // Without the option errorText stays undefined, the one value activeBorder treats as "no
    // error"; an empty string would still select the error borders.
    const plain = getInputDecoration(light, 'Name');
    expect(activeBorder(plain, { focused: true, enabled: true })).toEqual({
      kind: 'outline',
      color: light.grey[500],
      width: 1,
      radius: 8,
    });
    expect(activeBorder(plain, { focused: false, enabled: true })?.color).toBe(light.grey[200]);
  });

  // Enabled defaults to true here, so the fill the hint is compared with is colors.white in either
  // brightness.
  it.each([
    ['light', light],
    ['dark', dark],
  ])('draws the hint in a grey that differs from the fill in %s brightness', (_, colors) => {
    const decoration = getInputDecoration(colors, 'Name', { hintText: 'DD' });
    expect(decoration.hintStyle?.color).toBe(hintColor(colors));
    expect(decoration.hintStyle?.color).not.toBe(decoration.fillColor);
    expect(decoration.hintStyle?.color).not.toBe(colors.white);
  });

  // Focus and emptiness are handed to the decorator as props rather than read from its child, so
  // the child showing "x" does not count as content and isEmpty alone decides.
  it('shows the error line under the box and the hint only in an empty focused field', () => {
    const decoration = getInputDecoration(light, 'Day', { hintText: 'DD', errorText: 'Too early' });
    const { rerender } = renderWithTheme(
      <InputDecorator decoration={decoration} focused={false} isEmpty testID="f">
        <Text>x</Text>
      </InputDecorator>,
    );
    expect(screen.getByTestId('f-error')).toHaveTextContent('Too early');
    // The query form returns null for a missing hint, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('DD')).toBeNull();
    rerender(
      <InputDecorator decoration={decoration} focused isEmpty testID="f">
        <Text>x</Text>
      </InputDecorator>,
    );
    expect(screen.getByText('DD')).toBeTruthy();
  });
});

describe('InputDecorator box height', () => {
  /** The box's height less the text row: its insets and, while it floats, the label's line. */
  function extent(decoration: ReturnType<typeof getInputDecoration>, focused: boolean, isEmpty: boolean) {
    // Each call mounts its own view and unmounts it before returning, so repeated calls within one
    // test never find two boxes under the same test id.
    const view = renderWithTheme(
      <InputDecorator decoration={decoration} focused={focused} isEmpty={isEmpty} testID="f">
        <Text>x</Text>
      </InputDecorator>,
    );
    const box = flatStyle(screen.getByTestId('f-box'));
    const label = screen.queryByTestId('f-floating-label');
    // A resting label adds nothing here because only a floating one takes a line of its own; the
    // sum below therefore compares like with like in both states.
    const line = label ? Number(flatStyle(label).lineHeight) : 0;
    view.unmount();
    return Number(box.paddingTop) + Number(box.paddingBottom) + line;
  }

  // An undefined contentPadding leaves the choice of insets to the decorator. The other rows go
  // down to zero vertical insets, where the padding alone cannot make room for the label.
  it.each([
    ['the default insets', undefined],
    ['narrow insets', { left: 0, top: 8, right: 0, bottom: 8 }],
    ['insets smaller than the label line', { left: 0, top: 2, right: 0, bottom: 0 }],
    ['no vertical insets', { left: 12, top: 0, right: 12, bottom: 0 }],
  ])('stays one height whether the label rests or floats, with %s', (_, contentPadding) => {
    const decoration = getInputDecoration(light, 'Password', { contentPadding });
    const resting = extent(decoration, false, true);
    // Unfocused and empty is the resting state measured above; these are the other three
    // combinations of the two flags.
    for (const [focused, isEmpty] of [
      [true, true],
      [false, false],
      [true, false],
    ]) {
      // Splitting the remaining padding can give fractions, so heights are compared to six
      // decimals instead of exactly.
      expect(extent(decoration, focused, isEmpty)).toBeCloseTo(resting, 6);
    }
  });

  // The arguments are the insets, the label's line height and whether the label floats. Floating
  // takes the line out of the insets in proportion: 12 + 4 less 8 leaves 8, split 3 to 1 into 6
  // and 2. Resting insets too small for the line grow equally: 2 + 0 lacks 8 of 10, so each side
  // gains 4, giving 6 and 4. Both states then total the same, as in 6 + 4 = 0 + 0 + 10.
  it('keeps the resting insets as given where they hold the label line, and never goes below zero', () => {
    expect(boxPadding({ top: 16, bottom: 16 }, 14, false)).toEqual({ top: 16, bottom: 16 });
    expect(boxPadding({ top: 16, bottom: 16 }, 14, true)).toEqual({ top: 9, bottom: 9 });
    expect(boxPadding({ top: 12, bottom: 4 }, 8, true)).toEqual({ top: 6, bottom: 2 });
    expect(boxPadding({ top: 2, bottom: 0 }, 10, false)).toEqual({ top: 6, bottom: 4 });
    expect(boxPadding({ top: 2, bottom: 0 }, 10, true)).toEqual({ top: 0, bottom: 0 });
  });
});

describe('PasswordInputField', () => {
  // Leaving the rule out must behave like PasswordToggleIcon.action; PasswordToggleIcon.state
  // swaps the two icons but not the hiding itself.
  it.each([
    // rule, eye while hidden, eye while shown
    [undefined, 'visibility', 'visibility-off'],
    [PasswordToggleIcon.action, 'visibility', 'visibility-off'],
    [PasswordToggleIcon.state, 'visibility-off', 'visibility'],
  ] as const)(
    'starts hidden, and the eye (rule %s) shows and hides the text again',
    (rule, hidden, shown) => {
      renderWithTheme(
        <PasswordInputField label="Password" enabled onChanged={jest.fn()} toggleIcon={rule} />,
      );
      // A function instead of a stored element, so that each assertion reads the props of the
      // latest render after a press.
      const input = () => screen.getByTestId('password-field-input');
      const eye = (which: string) => screen.queryByTestId(`password-field-icon-${which}`, HIDDEN) !== null;
      // The triple holds whether the text is hidden, whether the icon for hidden shows and whether
      // the icon for shown does. Checking both icons proves that one replaces the other.
      expect([input().props.secureTextEntry, eye(hidden), eye(shown)]).toEqual([true, true, false]);
      fireEvent.press(screen.getByTestId('password-field-toggle'));
      expect([input().props.secureTextEntry, eye(hidden), eye(shown)]).toEqual([false, false, true]);
      fireEvent.press(screen.getByTestId('password-field-toggle'));
      expect(input().props.secureTextEntry).toBe(true);
    },
  );

  it('keeps the keyboard from learning the password, hidden or shown', () => {
    renderWithTheme(<PasswordInputField label="Password" enabled onChanged={jest.fn()} />);
    // The first pass sees the password hidden and the press at its end reveals it for the second,
    // so the same keyboard settings are required in both states.
    for (let i = 0; i < 2; i++) {
      const props = screen.getByTestId('password-field-input').props;
      expect(props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'current-password',
        textContentType: 'password',
      });
      fireEvent.press(screen.getByTestId('password-field-toggle'));
    }
  });

  it('hands the whole text to onChanged and follows enabled', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithTheme(
      <PasswordInputField label="Password" enabled onChanged={onChanged} />,
    );
    // changeText delivers the complete new text in one call, not one character at a time.
    fireEvent.changeText(screen.getByTestId('password-field-input'), 'Secret1!');
    expect(onChanged).toHaveBeenCalledWith('Secret1!');
    rerender(<PasswordInputField label="Password" enabled={false} onChanged={onChanged} />);
    expect(screen.getByTestId('password-field-input').props.editable).toBe(false);
  });
});

describe('CheckboxField', () => {
  // The title runs to 400 characters. The test renderer does no layout, so the assertion reads the
  // height in the style rather than a measured one.
  it('keeps exactly its height with a long title and toggles on a tap', () => {
    const onChanged = jest.fn();
    renderWithTheme(
      <CheckboxField
        value={false}
        onChanged={onChanged}
        height={85}
        title={<Text>{'long '.repeat(80)}</Text>}
      />,
    );
    expect(flatStyle(screen.getByTestId('checkbox-field')).height).toBe(85);
    fireEvent.press(screen.getByRole('checkbox'));
    // The callback receives the opposite of the value prop, here true for an unchecked box.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // Leaving out onChanged is what disables the box; it still reports its value, so a ticked one is
  // announced as both checked and disabled.
  it('is inert without onChanged', () => {
    renderWithTheme(<CheckboxField value height={60} title={<Text>Saved</Text>} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
  });
});
