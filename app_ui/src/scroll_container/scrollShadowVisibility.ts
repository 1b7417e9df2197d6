import type { ScrollController } from './ScrollController';

export interface ShadowVisibility {
  readonly top: boolean;
  readonly bottom: boolean;
}

// Scroll offsets on the web can land a fraction of a pixel short of an edge.
const EDGE_TOLERANCE = 0.5;

/**
 * Which edges of a scrolling area are shaded: an edge is shaded while there is more content beyond it. Without a
 * controller both are; before the view is laid out only the bottom is.
 */
export function scrollShadowVisibility(
  controller: Pick<ScrollController, 'position'> | undefined,
): ShadowVisibility {
  if (!controller) return { top: true, bottom: true };
  const p = controller.position;
  if (!p) return { top: false, bottom: true };
  return {
    top: Math.abs(p.offset - p.minScrollExtent) > EDGE_TOLERANCE,
    bottom: Math.abs(p.offset - p.maxScrollExtent) > EDGE_TOLERANCE,
  };
}
