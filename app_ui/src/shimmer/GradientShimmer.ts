import type { JoinedColors } from '@uikit/colors/JoinedColors';

/** A point of a box: (−1, −1) is its top-left corner, (1, 1) its bottom-right. */
export interface Alignment {
  x: number;
  y: number;
}

export interface LinearGradientSpec {
  colors: string[];
  stops: number[];
  begin: Alignment;
  end: Alignment;
  tileMode: 'clamp';
}

/** The shimmer's light band: grey 50 between grey 200, slightly tilted. */
export function gradientShimmer(colors: JoinedColors): LinearGradientSpec {
  return {
    colors: [colors.grey[200], colors.grey[50], colors.grey[200]],
    stops: [0.1, 0.3, 0.4],
    begin: { x: -1.0, y: -0.3 },
    end: { x: 1.0, y: 0.3 },
    tileMode: 'clamp',
  };
}

/**
 * Where the gradient's box starts, in a placeholder's own coordinates: the shimmer's origin seen from the
 * placeholder, slid right by the shimmer width × slide. Every placeholder under one shimmer thus shows the band
 * at the same place on screen.
 */
export function bandOrigin(offset: { x: number; y: number }, slidePercent: number, shimmerWidth: number) {
  return { x: -offset.x + shimmerWidth * slidePercent, y: -offset.y };
}
