import type { QrPreviewSurface } from '@domain/platform/QrCodeScanner';

/**
 * The preview's box in a space: a turned surface (orientation other than 0) reported wider than high is
 * upright once its sides swap; the box keeps the surface's proportions and scales to cover the whole space.
 */
export function previewBox(
  surface: QrPreviewSurface,
  space: { width: number; height: number },
): { width: number; height: number } {
  const swap = surface.orientation !== 0 && surface.width > surface.height;
  const width = swap ? surface.height : surface.width;
  const height = swap ? surface.width : surface.height;
  if (width <= 0 || height <= 0) return { width: space.width, height: space.height };
  const scale = Math.max(space.width / width, space.height / height);
  return { width: width * scale, height: height * scale };
}
