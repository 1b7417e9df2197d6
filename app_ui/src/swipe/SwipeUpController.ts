import { AnimationController, type FrameScheduler } from '@uikit/utils/AnimationController';
import { Curves } from '@uikit/utils/curves';
import {
  CONFIRMATION_DURATION,
  SWIPE_ACCEPT_DURATION,
  SWIPE_CONTROLLER_DURATION,
  SWIPE_RETURN_DURATION,
  initialSwipeDrag,
  isSwipeAccepted,
  resultPanelReaction,
  swipeDragEnd,
  swipeDragStart,
  swipeDragUpdate,
  swipeProgressForDrag,
  type SwipeDrag,
} from './swipeRules';

/** What the swipe layout draws from. */
export interface SwipeUpSnapshot {
  /** The swipe controller's value: 0 collapsed, 1 over the whole screen. */
  readonly swipe: number;
  /** The result panel's entry: 0 hidden, 1 in place. */
  readonly confirmation: number;
  readonly isSwipedUp: boolean;
  readonly isAnimationEnded: boolean;
  readonly isDragging: boolean;
}

/**
 * The swipe-up confirmation's behaviour without its drawing: the finger moves the swipe controller, a release
 * is judged, and the completed grow animation confirms. `onConfirm` is called at most once per controller: only
 * the completion of the grow animation at 1 leads to it, and after it every drag is ignored.
 */
export class SwipeUpController {
  readonly swipeController: AnimationController;
  readonly confirmationController: AnimationController;
  private drag: SwipeDrag = initialSwipeDrag;
  private swipedUp = false;
  private ended = false;
  private confirmed = false;
  private readonly listeners = new Set<() => void>();
  private snapshotCache: SwipeUpSnapshot | undefined;

  constructor(
    private screenHeight: number,
    private readonly onConfirm: () => void,
    scheduler?: FrameScheduler,
  ) {
    this.swipeController = new AnimationController(SWIPE_CONTROLLER_DURATION, scheduler);
    this.confirmationController = new AnimationController(CONFIRMATION_DURATION, scheduler);
    this.swipeController.addListener(this.onSwipeValue);
    this.swipeController.addStatusListener((status) => {
      if (status === 'completed' && this.swipeController.value === 1) this.complete();
    });
    this.confirmationController.addListener(this.changed);
  }

  setScreenHeight(h: number): void {
    this.screenHeight = h;
  }

  get snapshot(): SwipeUpSnapshot {
    if (!this.snapshotCache) {
      this.snapshotCache = {
        swipe: this.swipeController.value,
        confirmation: this.confirmationController.value,
        isSwipedUp: this.swipedUp,
        isAnimationEnded: this.ended,
        isDragging: this.drag.isDragging,
      };
    }
    return this.snapshotCache;
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  dragStart(globalY: number): void {
    if (this.ended) return;
    this.drag = swipeDragStart(this.drag, globalY);
    this.changed();
  }

  /** `deltaY`: this update's vertical movement, negative upward. */
  dragUpdate(globalY: number, deltaY: number): void {
    if (this.ended) return;
    this.drag = swipeDragUpdate(this.drag, globalY, deltaY);
    this.swipeController.value = swipeProgressForDrag(this.drag, this.screenHeight);
  }

  /** `velocityY`: release velocity in px/s, positive downward. */
  dragEnd(velocityY: number): void {
    if (this.ended) return;
    this.drag = swipeDragEnd(this.drag);
    if (isSwipeAccepted(this.drag, velocityY)) {
      this.swipeController.animateTo(1, { duration: SWIPE_ACCEPT_DURATION, curve: Curves.easeOut });
    } else {
      this.swipeController.animateTo(0, { duration: SWIPE_RETURN_DURATION, curve: Curves.easeOut });
    }
    this.changed();
  }

  /**
   * Confirms without a finger (Enter, Space or a reader's activate): the same grow animation an accepted release
   * runs, so the same single `onConfirm` and the same result. Ignored during a drag and after the end.
   */
  activate(): void {
    if (this.ended || this.drag.isDragging || this.swipeController.value === 1) return;
    this.swipeController.animateTo(1, { duration: SWIPE_ACCEPT_DURATION, curve: Curves.easeOut });
    this.changed();
  }

  dispose(): void {
    this.swipeController.dispose();
    this.confirmationController.dispose();
    this.listeners.clear();
  }

  private readonly onSwipeValue = (value: number) => {
    const reaction = resultPanelReaction(value, this.screenHeight, this.drag);
    if (reaction === 'show') {
      this.swipedUp = true;
      if (!this.confirmationController.isAnimating || this.confirmationController.status !== 'forward') {
        this.confirmationController.forward();
      }
    } else if (reaction === 'hide') {
      this.swipedUp = false;
      if (!this.confirmationController.isAnimating || this.confirmationController.status !== 'reverse') {
        this.confirmationController.reverse();
      }
    }
    this.changed();
  };

  private complete() {
    if (this.confirmed) return;
    this.confirmed = true;
    try {
      this.onConfirm();
    } finally {
      this.swipedUp = true;
      this.ended = true;
      this.changed();
    }
  }

  private readonly changed = () => {
    this.snapshotCache = undefined;
    for (const l of [...this.listeners]) l();
  };
}
