/*
 * Checks that a brightness read from or written to the preference store reaches a rendered view as
 * theme colours and the system bars as an icon style. The cubit publishes a brightness, the
 * provider's listener passes it to the theme holder, and a probe reading the theme shows the
 * outcome. The holder is also tested alone: it keeps its own brightness across re-renders and
 * throws when read from outside.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTheme } from '../utils/ThemeExtensions';
import { BrightnessProvider } from './BrightnessProvider';
import { BrightnessProviderCubit } from './BrightnessProviderCubit';
import { ThemeBuilder, useThemeBuilder } from './ThemeBuilder';

function Probe() {
  const { colors, brightness } = useTheme();
  return (
    <Text testID="probe" style={{ color: colors.black, backgroundColor: colors.background[100] }}>
      {brightness}
    </Text>
  );
}

describe('BrightnessProvider', () => {
  it('starts light, follows a stored dark preference and repaints on setBrightness', async () => {
    const values = new Map<string, boolean>([['brightness', false]]);
    const cubit = new BrightnessProviderCubit({
      getBool: (k) => values.get(k),
      setBool: async (k, v) => void values.set(k, v),
    });
    const bars: string[] = [];
    render(
      <BrightnessProvider
        cubit={cubit}
        onSystemBarStyle={(s) => bars.push(`${s.iconStyle}/${s.statusBarColor}`)}
      >
        <Probe />
      </BrightnessProvider>,
    );
    // The load awaits even a synchronous `getBool`, so the first render still sees the light start
    // value.
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    await act(() => cubit.loaded);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#FFFFFF', backgroundColor: '#121212' });
    await act(() => cubit.setBrightness('light'));
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#000000', backgroundColor: '#FFFFFF' });
    expect(values.get('brightness')).toBe(true);
    // One entry per brightness (light, dark, light), each with the opposite icon colour. The
    // inline callback keeps its identity because `render` runs once; a new one would rerun the
    // listener's effect and add an entry.
    expect(bars).toEqual(['dark/transparent', 'light/transparent', 'dark/transparent']);
  });
});

describe('ThemeBuilder', () => {
  it('keeps its state when re-rendered with another initial brightness and toggles on demand', () => {
    let holder!: ReturnType<typeof useThemeBuilder>;
    function Grab() {
      holder = useThemeBuilder();
      return null;
    }
    const builder = jest.fn((b: string, accessible: boolean) => (
      <Text testID="built">{`${b}:${accessible}`}</Text>
    ));
    const { rerender } = render(
      <ThemeBuilder brightness="light" builder={builder}>
        <Grab />
      </ThemeBuilder>,
    );
    rerender(
      <ThemeBuilder brightness="dark" builder={builder}>
        <Grab />
      </ThemeBuilder>,
    );
    expect(screen.getByTestId('built')).toHaveTextContent('light:false');
    // Toggling builds a new `JoinedColors` and `Grab` then reassigns `holder`, so the old palette
    // has to be captured first.
    const before = holder.colors;
    act(() => holder.toggleTheme('dark'));
    expect(screen.getByTestId('built')).toHaveTextContent('dark:false');
    expect(holder.colors).not.toBe(before);
    expect(holder.colors.brightness).toBe('dark');
    expect(holder.theme.brightness).toBe('dark');
  });

  it('refuses to be read outside a holder', () => {
    // React logs errors thrown while rendering, so the log is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/not below a ThemeBuilder/);
  });
});
