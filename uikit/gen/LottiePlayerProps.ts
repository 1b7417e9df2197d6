/*
 * The props contract for a Lottie player: which document plays, whether it repeats, and optional
 * hooks and styling.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieDocument } from './LottieDocument';

export interface LottiePlayerProps {
  source: LottieDocument;
  loop: boolean;
  /** Called once with the loaded document. */
  onLoaded?: (animation: LottieDocument) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
