/**
 * Props that keep a view and everything in it away from assistive technology: decoration, or a copy of something
 * read elsewhere (TalkBack through `importantForAccessibility`, the web build through `aria-hidden`).
 */
export const hiddenFromReaders = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The smallest side of a touch target; a smaller control grows its hit area to this with `hitSlop`. */
export const MIN_TOUCH_TARGET = 44;

/** The `hitSlop` that grows a control of the given size to the smallest touch target (nothing when it is big enough). */
export function hitSlopFor(width: number, height: number = width) {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}

/**
 * The props of a progress indicator named `label`, with its percent when known; nothing without a name (an unnamed
 * progress is not announced at all rather than announced as an unnamed control).
 */
export function progressProps(label: string | undefined, percent?: number) {
  if (!label) return {};
  const known = percent !== undefined && Number.isFinite(percent);
  return {
    accessible: true,
    role: 'progressbar' as const,
    accessibilityLabel: label,
    ...(known ? { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(percent) } : {}),
  };
}
