import { cubic, type Curve } from '@uikit/utils/curves';

/** Opening and closing time of a popover when its caller names none. */
export const DEFAULT_POPOVER_DURATION_MS = 130;

/** A release faster than this (px/s, downwards) closes the sheet whatever its position. */
export const MIN_FLING_VELOCITY = 700;

/** A slow release with less than this share of the sheet showing closes it. */
export const CLOSE_PROGRESS_THRESHOLD = 0.5;

/** The tallest a sheet may be, as a share of the height it opens in. */
export const MAX_SHEET_HEIGHT_FACTOR = 9 / 11;

/** The curves popovers are opened with. */
export const PopoverCurves = {
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1.0),
  linear: ((t: number) => Math.min(1, Math.max(0, t))) as Curve,
};

/** The sheet's open share after the finger moved `dy` px (positive downwards) over a sheet `height` px tall. */
export function dragUpdateValue(value: number, dy: number, height: number): number {
  if (!(height > 0)) return value;
  return Math.min(1, Math.max(0, value - dy / height));
}

export type DragEndDecision =
  /** Close; `flingVelocity` (open share per second, negative) is set when the sheet is still partly open. */
  | { kind: 'close'; flingVelocity?: number }
  /** Run back to fully open. */
  | { kind: 'settleOpen' };

/**
 * What a released drag does, from the release velocity `velocityY` (px/s, positive downwards), the open share
 * `value` at release and the sheet's height.
 */
export function dragEndDecision(velocityY: number, value: number, height: number): DragEndDecision {
  if (velocityY > MIN_FLING_VELOCITY) {
    const flingVelocity = -velocityY / height;
    return value > 0 ? { kind: 'close', flingVelocity } : { kind: 'close' };
  }
  if (value < CLOSE_PROGRESS_THRESHOLD) {
    return value > 0 ? { kind: 'close', flingVelocity: -1 } : { kind: 'close' };
  }
  return { kind: 'settleOpen' };
}

/** Where a sheet of `sheetHeight` sits in an area `availableHeight` tall at open share `progress`. */
export function sheetLayout(
  availableHeight: number,
  sheetHeight: number,
  progress: number,
): { maxHeight: number; height: number; top: number } {
  const maxHeight = availableHeight * MAX_SHEET_HEIGHT_FACTOR;
  const height = Math.min(Math.max(0, sheetHeight), maxHeight);
  return { maxHeight, height, top: availableHeight - height * progress };
}
