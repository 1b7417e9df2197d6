import React, { createContext, useContext } from 'react';

/** Haptic feedback of the device. */
export interface Haptics {
  /** A light impact: the tick of a button press. */
  lightImpact(): void;
}

/** Records the feedback asked for instead of vibrating (web build and tests). */
export class RecordingHaptics implements Haptics {
  readonly calls: 'lightImpact'[] = [];
  lightImpact(): void {
    this.calls.push('lightImpact');
  }
}

const silent: Haptics = { lightImpact() {} };
const HapticsContext = createContext<Haptics>(silent);

/** Provides the haptics the buttons below use; without a provider presses give no feedback. */
export function HapticsProvider({ haptics, children }: { haptics: Haptics; children: React.ReactNode }) {
  return <HapticsContext.Provider value={haptics}>{children}</HapticsContext.Provider>;
}

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
