/*
 * Checks what screen readers are told about images, progress indicators, buttons and cards, by
 * rendering them under a theme and querying by role, name and hidden state. The last test calls
 * hitSlopFor directly and checks how far it extends the touch area of small controls.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Assets } from '../gen/assets.gen';
import { HIDDEN, renderWithTheme, setWindow } from '../testing/renderWithTheme';
import { hitSlopFor } from '../utils/accessibility';
import { useTheme } from '../utils/ThemeExtensions';
import { ZlvButton } from './buttons/zlv_button/ZlvButton';
import { Paper } from './cards/Paper';
import { CircularLoader } from './loaders/CircularLoader';
import { Spinner } from './loaders/Spinner';

beforeEach(() => setWindow());
const noop = (): void => undefined;

/**
 * The icon is built through the useTheme hook, so it needs a component of its own that renders
 * inside the theme.
 */
function Icon({ label }: { label?: string }) {
  return useTheme().icon(Assets.size24.copy_24, {
    width: 24,
    height: 24,
    testID: 'icon',
    accessibilityLabel: label,
  });
}

describe('images', () => {
  it('an image without a name is decoration, hidden from readers, and still names its file', () => {
    renderWithTheme(<Icon />);
    // The plain query misses the icon and the one with HIDDEN finds it, which together show that
    // it is rendered but hidden, not absent.
    expect(screen.queryByTestId('icon')).toBeNull();
    const icon = screen.getByTestId('icon', HIDDEN);
    expect(icon.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(icon.props.accessibilityLabel).toBeUndefined();
    expect(icon.props.dataSet.asset).toBe('packages/uikit/lib/assets/size24/copy_24_light.svg');
  });

  it('a named image is read as an image with that name', () => {
    renderWithTheme(<Icon label="Copy" />);
    // Comparing the two results shows that the role and name sit on the image element itself, not
    // on a wrapper.
    expect(screen.getByRole('img', { name: 'Copy' })).toBe(screen.getByTestId('icon'));
  });
});

describe('progress indicators', () => {
  it.each([
    [
      'a named spinner',
      <Spinner key="s" size={20} strokeWidth={2} color="#000" accessibilityLabel="Please wait..." />,
    ],
    ['the page loader', <CircularLoader key="c" accessibilityLabel="Please wait..." />],
  ])('%s is a progress with its name', (_, ui) => {
    renderWithTheme(ui);
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeTruthy();
  });

  it('a spinner without a name is left to its owner, hidden from readers', () => {
    renderWithTheme(<Spinner size={20} strokeWidth={2} color="#000" testID="spin" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('spin', HIDDEN).props['aria-hidden']).toBe(true);
  });
});

describe('buttons and cards', () => {
  // Disabled and busy are separate: a missing action only disables the button, while loading also
  // marks it busy and disables it even though onPressed is given.
  it.each([
    ['ready', { onPressed: noop }, { disabled: false, busy: false }],
    ['without an action', {}, { disabled: true, busy: false }],
    ['loading', { onPressed: noop, isLoading: true }, { disabled: true, busy: true }],
  ])('the main button %s is a button named by its title and says so', (_, props, state) => {
    renderWithTheme(<ZlvButton title="Continue" testID="btn" {...props} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.props.accessibilityState).toMatchObject(state);
    // While loading the spinner is not read on its own: the busy button says it.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['with a tap', noop, 'button'],
    ['without one', undefined, undefined],
  ])('a row card %s is a button only when it leads somewhere', (_, onTap, role) => {
    renderWithTheme(<Paper testID="paper" onTap={onTap} />);
    expect(screen.getByTestId('paper').props.accessibilityRole).toBe(role);
  });

  // Each side gets half of what is missing to 44, rounded up: a height of 17 lacks 27, so 13.5
  // becomes 14. A side already longer than 44, such as 56, gets 0 rather than a negative slop, and
  // a control of 44 × 44 needs none at all.
  it.each([
    [24, 24, { left: 10, right: 10, top: 10, bottom: 10 }],
    [32, 17, { left: 6, right: 6, top: 14, bottom: 14 }],
    [44, 44, undefined],
    [56, 20, { left: 0, right: 0, top: 12, bottom: 12 }],
  ])('a %d × %d control reaches 44 × 44 with %p', (w, h, slop) => {
    expect(hitSlopFor(w, h)).toEqual(slop);
  });
});
