import React, { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { setStatusBarStyle } from 'expo-status-bar';
import type { Brightness } from '../colors/Brightness';
import type { BrightnessProviderCubit } from './BrightnessProviderCubit';
import { systemBarStyleFor, type SystemBarStyle } from './systemBarStyle';
import { ThemeBuilder, useThemeBuilder } from './ThemeBuilder';

const BrightnessCubitContext = createContext<BrightnessProviderCubit | null>(null);

/** The brightness holder provided by the application root. */
export function useBrightnessCubit(): BrightnessProviderCubit {
  const cubit = useContext(BrightnessCubitContext);
  if (!cubit) throw new Error('useBrightnessCubit: no BrightnessProvider above this view');
  return cubit;
}

/** The holder's current brightness, re-rendering on each change. */
export function useCubitBrightness(cubit: BrightnessProviderCubit): Brightness {
  return useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
}

// The status bar is edge-to-edge (transparent) on current Android, so only the icon style needs setting.
function applySystemBarStyle(style: SystemBarStyle) {
  setStatusBarStyle(style.iconStyle);
}

// Follows the brightness holder: sets the system bar style and toggles the theme holder on each brightness.
function BrightnessListener({
  cubit,
  onSystemBarStyle,
  children,
}: {
  cubit: BrightnessProviderCubit;
  onSystemBarStyle: (style: SystemBarStyle) => void;
  children: React.ReactNode;
}) {
  const { toggleTheme } = useThemeBuilder();
  const brightness = useCubitBrightness(cubit);
  useEffect(() => {
    onSystemBarStyle(systemBarStyleFor(brightness));
    toggleTheme(brightness);
  }, [brightness, toggleTheme, onSystemBarStyle]);
  return <>{children}</>;
}

export interface BrightnessProviderProps {
  cubit: BrightnessProviderCubit;
  /** Applies the system bar style; defaults to the status bar of the platform. */
  onSystemBarStyle?: (style: SystemBarStyle) => void;
  children: React.ReactNode;
}

/**
 * The theming root of the application: provides the brightness holder, places the theme holder and keeps it and
 * the system bars in step with the holder's brightness.
 */
export function BrightnessProvider({
  cubit,
  onSystemBarStyle = applySystemBarStyle,
  children,
}: BrightnessProviderProps) {
  const brightness = useCubitBrightness(cubit);
  return (
    <BrightnessCubitContext.Provider value={cubit}>
      <ThemeBuilder brightness={brightness}>
        <BrightnessListener cubit={cubit} onSystemBarStyle={onSystemBarStyle}>
          {children}
        </BrightnessListener>
      </ThemeBuilder>
    </BrightnessCubitContext.Provider>
  );
}
