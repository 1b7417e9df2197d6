import { AnimationController } from '../../../utils/AnimationController';
import { Curves } from '../../../utils/curves';
import { useAnimationValue } from '../../../utils/useAnimationController';

/** How long a press takes to shrink the button fully. */
export const PRESS_DURATION_MS = 200;
/** The scale of a fully pressed button. */
export const PRESSED_SCALE = 0.96;

/**
 * The shrink of a pressed button: a 0..1 progress run forward and back over 200 ms, shown as a scale from 1.0
 * down to 0.96 along an ease-in-out curve.
 */
export class PressAnimation {
  readonly progress = new AnimationController(PRESS_DURATION_MS);
  private pending: (() => void) | undefined;

  constructor() {
    this.progress.addStatusListener((status) => {
      if (status !== 'completed' && status !== 'dismissed') return;
      const done = this.pending;
      this.pending = undefined;
      done?.();
    });
  }

  get value(): number {
    return this.progress.value;
  }

  get isCompleted(): boolean {
    return this.progress.value >= 1;
  }

  /** The button's scale at the current progress. */
  get scale(): number {
    return 1 + (PRESSED_SCALE - 1) * Curves.easeInOut(this.progress.value);
  }

  forward(onCompleted?: () => void): void {
    this.run(1, onCompleted);
  }

  reverse(onDismissed?: () => void): void {
    this.run(0, onDismissed);
  }

  dispose(): void {
    this.pending = undefined;
    this.progress.dispose();
  }

  // A run that another one replaces never reports its end; once disposed, the controller runs nothing.
  private run(target: number, onDone?: () => void) {
    this.pending = onDone;
    this.progress.animateTo(target);
  }
}

/** The scale of a press animation; the calling view re-renders on every frame of a press. */
export function usePressScale(animation: PressAnimation): number {
  useAnimationValue(animation.progress);
  return animation.scale;
}
