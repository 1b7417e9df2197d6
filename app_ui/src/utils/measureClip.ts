/**
 * A box of no size that cuts what it holds. A text laid out at its natural width inside it (in a wide box, to be
 * measured off the page) leaves the page around it at its own width, so nothing can scroll the page sideways.
 */
export const MEASURE_CLIP = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 0,
  height: 0,
  overflow: 'hidden',
} as const;
