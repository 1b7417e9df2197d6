/** How far up (logical pixels) a released drag must have moved to be accepted. */
export const SWIPE_ACCEPT_DISTANCE = 150;
/** How fast (logical pixels per second, upward) a release must be to be accepted at any distance. */
export const SWIPE_ACCEPT_VELOCITY = 1000;
/** The grow animation after an accepted release. */
export const SWIPE_ACCEPT_DURATION = 250;
/** The return animation after a rejected release. */
export const SWIPE_RETURN_DURATION = 300;
/** The swipe controller's own length. */
export const SWIPE_CONTROLLER_DURATION = 300;
/** The result panel's entry. */
export const CONFIRMATION_DURATION = 500;
/** The collapsed swiper's share of the screen height. */
export const SWIPER_HEIGHT_FACTOR = 0.18;

/** The finger's part of the swipe: where the drag began, where it is, and which way it last moved. */
export interface SwipeDrag {
  readonly dragStartY: number;
  readonly dragCurrentY: number;
  /** The last update moved up or not at all. */
  readonly isSwipingUp: boolean;
  readonly isDragging: boolean;
}

export const initialSwipeDrag: SwipeDrag = {
  dragStartY: 0,
  dragCurrentY: 0,
  isSwipingUp: false,
  isDragging: false,
};

export function swipeDragStart(drag: SwipeDrag, globalY: number): SwipeDrag {
  return { ...drag, isDragging: true, dragStartY: globalY };
}

/** `deltaY` is this update's vertical movement (negative is upward). */
export function swipeDragUpdate(drag: SwipeDrag, globalY: number, deltaY: number): SwipeDrag {
  return { ...drag, isDragging: true, dragCurrentY: globalY, isSwipingUp: deltaY <= 0 };
}

export function swipeDragEnd(drag: SwipeDrag): SwipeDrag {
  return { ...drag, isDragging: false };
}

/** The panel's progress while the finger is down: the upward distance over the screen height, within 0..1. */
export function swipeProgressForDrag(drag: SwipeDrag, screenHeight: number): number {
  if (screenHeight <= 0) return 0;
  return Math.min(1, Math.max(0, (drag.dragStartY - drag.dragCurrentY) / screenHeight));
}

/**
 * Whether a release confirms: the last move must have been upward (or still), and then either the finger moved at
 * least 150 px up from where it began, or the release was faster than 1,000 px/s upward. `velocityY` is in
 * logical pixels per second, positive downward.
 */
export function isSwipeAccepted(drag: SwipeDrag, velocityY: number): boolean {
  if (!drag.isSwipingUp) return false;
  const fastEnough = -velocityY > SWIPE_ACCEPT_VELOCITY;
  const farEnough = drag.dragStartY - drag.dragCurrentY >= SWIPE_ACCEPT_DISTANCE;
  return fastEnough || farEnough;
}

/**
 * What a new progress value does to the result panel: `show` once the panel has grown past 150 px on its own
 * (not under the finger) while the swipe goes up, `hide` when the last move was downward, `keep` otherwise.
 */
export function resultPanelReaction(
  progress: number,
  screenHeight: number,
  drag: SwipeDrag,
): 'show' | 'hide' | 'keep' {
  if (screenHeight * progress >= SWIPE_ACCEPT_DISTANCE && drag.isSwipingUp && !drag.isDragging) return 'show';
  if (!drag.isSwipingUp) return 'hide';
  return 'keep';
}
