import type { JoinedColors } from '@uikit/colors/JoinedColors';

/**
 * Runs an asynchronous action with the button disabled: the flag goes false, the action runs, and the flag goes
 * true again whether the action succeeded or failed. A failure is passed on to the caller.
 */
export async function disableButtonWhileOnPressedExecutes(
  action: () => Promise<unknown> | unknown,
  setEnabled: (enabled: boolean) => void,
): Promise<void> {
  setEnabled(false);
  try {
    await action();
  } finally {
    setEnabled(true);
  }
}

/** Label colour of a text button on a white background. */
export function getTextColorOnWhiteBackground(
  colors: JoinedColors,
  isEnabled: boolean,
  onPressed: unknown,
  isPressed: boolean,
): string {
  if (!isEnabled || !onPressed) return colors.grey[300];
  return isPressed ? colors.brand[500] : colors.brand[50];
}
