import React from 'react';
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { Brightness } from '../colors/Brightness';
import { ThemeBuilder } from '../theme_provider/ThemeBuilder';
import { HapticsProvider, RecordingHaptics } from '../utils/Haptics';

/** Sets the window the components see (text scale 1 and a phone-sized screen unless told otherwise). */
export function setWindow({ fontScale = 1, width = 390, height = 844, scale = 3 } = {}) {
  Dimensions.set({
    window: { width, height, scale, fontScale },
    screen: { width, height, scale, fontScale },
  });
}

/** Renders under a theme holder of the given brightness with recording haptics. */
export function renderWithTheme(ui: React.ReactElement, brightness: Brightness = 'light') {
  const haptics = new RecordingHaptics();
  const wrap = (node: React.ReactElement) => (
    <HapticsProvider haptics={haptics}>
      <ThemeBuilder brightness={brightness}>{node}</ThemeBuilder>
    </HapticsProvider>
  );
  const result = render(wrap(ui));
  return { ...result, haptics, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/**
 * Lets `ms` pass on the real clock inside act, so an animation a view runs on it (a fade, a shake) ends within
 * the test rather than drawing after it.
 */
export function passInAct(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Lets the frame drawn last be painted, inside act: the test clock's frame runs, then the task queued after its
 * paint, so what a view draws only once its first frame is painted (`AfterFirstPaint`) draws within the test.
 */
export function paintFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));
}

/** The style of a host element flattened into one object. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flatten)) : ((s as Record<string, unknown>) ?? {});
  return flatten(element.props.style);
}

/** Query option reaching views hidden from assistive technology (decoration found by its test id). */
export const HIDDEN = { includeHiddenElements: true } as const;
