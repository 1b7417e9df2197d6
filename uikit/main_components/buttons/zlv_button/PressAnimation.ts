import { Animated, Easing } from 'react-native';

/** How long a press takes to shrink the button fully. */
export const PRESS_DURATION_MS = 200;
/** The scale of a fully pressed button. */
export const PRESSED_SCALE = 0.96;

/**
 * The shrink of a pressed button: a 0..1 progress run forward and back over 200 ms, shown as a scale from 1.0
 * down to 0.96 along an ease-in-out curve.
 */
export class PressAnimation {
  readonly progress = new Animated.Value(0);
  readonly scale = this.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, PRESSED_SCALE],
    easing: Easing.bezier(0.42, 0, 0.58, 1),
  });
  private current = 0;
  private running: Animated.CompositeAnimation | undefined;
  private disposed = false;

  constructor() {
    this.progress.addListener(({ value }) => {
      this.current = value;
    });
  }

  get value(): number {
    return this.current;
  }

  get isCompleted(): boolean {
    return this.current >= 1;
  }

  forward(onCompleted?: () => void): void {
    this.run(1, onCompleted);
  }

  reverse(onDismissed?: () => void): void {
    this.run(0, onDismissed);
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.progress.removeAllListeners();
  }

  private run(target: number, onDone?: () => void) {
    if (this.disposed) return;
    this.running?.stop();
    const duration = PRESS_DURATION_MS * Math.abs(target - this.current);
    if (duration <= 0) {
      this.progress.setValue(target);
      this.current = target;
      onDone?.();
      return;
    }
    const animation = Animated.timing(this.progress, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = undefined;
      if (finished) {
        this.current = target;
        if (!this.disposed) onDone?.();
      }
    });
  }
}
