import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { Brightness } from '../colors/Brightness';
import { JoinedColors } from '../colors/JoinedColors';
import { ZelvoAppThemes, type AppThemeData } from '../colors/ZelvoAppThemes';
import { startThemeTransition } from './themeTransition';

/** What the theme holder gives the views below it. */
export interface ThemeBuilderState {
  readonly brightness: Brightness;
  /** Always false: the accessible palette is reached only by building `JoinedColors` directly. */
  readonly accessible: boolean;
  readonly colors: JoinedColors;
  /** The theme data for the current brightness. */
  readonly theme: AppThemeData;
  /**
   * Sets the brightness and replaces the colours in one update; every view reading them re-renders, and the
   * page blends into the new colours over 200 ms.
   */
  toggleTheme(brightness: Brightness): void;
}

const ThemeBuilderContext = createContext<ThemeBuilderState | null>(null);

export interface ThemeBuilderProps {
  /** The brightness the holder starts with; later changes of this prop do not reset it (use `toggleTheme`). */
  brightness: Brightness;
  /** Builds the view below the holder from the current brightness and the accessibility flag. */
  builder?: (brightness: Brightness, accessible: boolean) => React.ReactNode;
  children?: React.ReactNode;
}

interface HeldTheme {
  brightness: Brightness;
  colors: JoinedColors;
}

/** The theme holder, placed once near the root of the application. */
export function ThemeBuilder({ brightness: initial, builder, children }: ThemeBuilderProps) {
  const [held, setHeld] = useState<HeldTheme>(() => ({
    brightness: initial,
    colors: new JoinedColors(false, initial),
  }));
  const current = useRef(initial);
  const toggleTheme = useCallback((brightness: Brightness) => {
    if (current.current === brightness) return;
    current.current = brightness;
    startThemeTransition();
    setHeld({ brightness, colors: new JoinedColors(false, brightness) });
  }, []);
  const value = useMemo<ThemeBuilderState>(
    () => ({
      brightness: held.brightness,
      accessible: false,
      colors: held.colors,
      theme: new ZelvoAppThemes(held.brightness, false).getTheme(),
      toggleTheme,
    }),
    [held, toggleTheme],
  );
  return (
    <ThemeBuilderContext.Provider value={value}>
      {builder ? builder(held.brightness, false) : null}
      {children}
    </ThemeBuilderContext.Provider>
  );
}

/** The nearest theme holder; rendering outside one is a programming error. */
export function useThemeBuilder(): ThemeBuilderState {
  const state = useContext(ThemeBuilderContext);
  if (!state) throw new Error('useThemeBuilder: this view is not below a ThemeBuilder');
  return state;
}

/** Like `useThemeBuilder`, but undefined outside a holder. */
export function useOptionalThemeBuilder(): ThemeBuilderState | undefined {
  return useContext(ThemeBuilderContext) ?? undefined;
}
