/** Points kept between the bubble and the screen's sides. */
export const BUBBLE_EDGE_GAP = 10;
/** Height of the pointer above the bubble's body. */
export const BUBBLE_POINTER_HEIGHT = 10;
const POINTER_HALF_WIDTH = 10;
const CORNER = 16;

export interface AnchorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The widest the bubble may be: the available width less 32, at most 320 and at least 0. */
export function bubbleMaxWidth(availableWidth: number): number {
  return Math.max(0, Math.min(320, availableWidth - 32));
}

/** The bubble's left edge: centred on the anchor, at least 10 from the left and pulled back 10 from the right. */
export function bubbleLeft(anchor: AnchorRect, bubbleWidth: number, availableWidth: number): number {
  let x = anchor.x + anchor.width / 2 - bubbleWidth / 2;
  if (x < BUBBLE_EDGE_GAP) x = BUBBLE_EDGE_GAP;
  if (x + bubbleWidth > availableWidth - BUBBLE_EDGE_GAP) x = availableWidth - bubbleWidth - BUBBLE_EDGE_GAP;
  return x;
}

/** Where the pointer's tip stands inside the bubble: under the anchor's centre. */
export function bubblePointerTip(anchor: AnchorRect, bubbleWidth: number, availableWidth: number): number {
  return anchor.x + anchor.width / 2 - bubbleLeft(anchor, bubbleWidth, availableWidth);
}

/**
 * The outline as an SVG path: a body with 16-point corners from y = 10 down, and a pointer 20 wide and 10
 * high whose tip is at (tip, 0).
 */
export function bubblePath(w: number, h: number, tip: number): string {
  const top = BUBBLE_POINTER_HEIGHT;
  const c = CORNER;
  return [
    `M ${c} ${top}`,
    `L ${tip - POINTER_HALF_WIDTH} ${top}`,
    `L ${tip} 0`,
    `L ${tip + POINTER_HALF_WIDTH} ${top}`,
    `L ${w - c} ${top}`,
    `A ${c} ${c} 0 0 1 ${w} ${top + c}`,
    `L ${w} ${h - c}`,
    `A ${c} ${c} 0 0 1 ${w - c} ${h}`,
    `L ${c} ${h}`,
    `A ${c} ${c} 0 0 1 0 ${h - c}`,
    `L 0 ${top + c}`,
    `A ${c} ${c} 0 0 1 ${c} ${top}`,
    'Z',
  ].join(' ');
}
