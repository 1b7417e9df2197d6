import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { Curve } from '@uikit/utils/curves';
import { PopoverCurves } from './bottomSheetRules';
import type { PopoverHost } from './PopoverHost';
import { useOptionalPopoverHost, usePopoverHost } from './PopoverLayer';

/** What opening a popover needs of the view that opens it: its navigator and its colours. */
export interface PopoverContext {
  readonly host: PopoverHost;
  readonly colors: JoinedColors;
}

/** The popover context of the calling view, or undefined where no popover navigator is above it. */
export function useOptionalPopoverContext(): PopoverContext | undefined {
  const host = useOptionalPopoverHost();
  const colors = useColors();
  return host ? { host, colors } : undefined;
}

/** The popover context of the calling view; pass it to `showPopover` from an event handler. */
export function usePopoverContext(): PopoverContext {
  const host = usePopoverHost();
  const colors = useColors();
  return { host, colors };
}

export interface PopoverOptions {
  /** The curve of the opening and closing movement (ease-in-cubic by default). */
  animationCurve?: Curve;
  /** The movement's duration in ms (130 when absent). */
  animationDuration?: number;
  /** Whether the back action, a tap on the barrier and a downward drag may close the sheet (true by default). */
  dismissible?: boolean;
  /** Rounds the top corners of a sheet that is not dismissible as well (a dismissible one always has them). */
  roundedTop?: boolean;
  /** The radius of rounded top corners (the sheet's own when absent). */
  topRadius?: number;
}

/** Keeps popover content clear of the bottom and side system areas. */
function PopoverSafeArea({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Pushes a bottom-sheet route on the context's navigator. The future completes with the value the content pops
 * the route with (`usePopoverRoute().pop(value)`), or with nothing when the sheet is dismissed.
 */
export function showModalBottomSheetCustom<T>({
  context,
  builder,
  colors,
  animationCurve,
  animationDuration,
  dismissible,
  roundedTop,
  topRadius,
}: {
  context: PopoverContext;
  builder: () => React.ReactNode;
  colors: JoinedColors;
  animationCurve: Curve;
  animationDuration?: number;
  dismissible: boolean;
  roundedTop?: boolean;
  topRadius?: number;
}): Promise<T | undefined> {
  return context.host.push<T>({
    content: builder(),
    colors,
    animationCurve,
    animationDuration,
    dismissible,
    roundedTop,
    topRadius,
  });
}

/** The one way a popover opens. */
export class ZvoPopoverModal {
  showPopover<T = unknown>(
    context: PopoverContext,
    content: React.ReactNode,
    {
      animationCurve = PopoverCurves.easeInCubic,
      animationDuration,
      dismissible = true,
      roundedTop,
      topRadius,
    }: PopoverOptions = {},
  ): Promise<T | undefined> {
    const colors = context.colors;
    return showModalBottomSheetCustom<T>({
      context,
      builder: () => <PopoverSafeArea>{content}</PopoverSafeArea>,
      colors,
      animationCurve,
      animationDuration,
      dismissible,
      roundedTop,
      topRadius,
    });
  }
}
