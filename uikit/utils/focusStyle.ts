import { Platform, type TextStyle } from 'react-native';

/**
 * Turns off the browser's own focus rectangle on a text field that shows its focus itself (an underline or a
 * border in the brand colour), so the field has one focus style. Never use it on a field without one.
 */
export const NO_BROWSER_OUTLINE: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
