import type { Brightness } from '../colors/Brightness';
import { SvgGenImage } from '../gen/SvgGenImage';

/** The prefix of the design system's asset folder. */
export const ASSET_PACKAGE_PREFIX = 'packages/uikit/';

/**
 * The path of an asset's file for a brightness: for dark, the last "_light" before the extension becomes
 * "_dark"; light paths stay as they are.
 */
export function correctPathFor(path: string, brightness: Brightness): string {
  const dot = path.indexOf('.');
  const base = dot < 0 ? path : path.slice(0, dot);
  const extension = dot < 0 ? '' : path.slice(dot + 1);
  let corrected = base;
  if (brightness === 'dark') {
    const at = base.lastIndexOf('_light');
    if (at >= 0) corrected = `${base.slice(0, at)}_dark`;
  }
  return dot < 0 ? corrected : `${corrected}.${extension}`;
}

/** Resolves catalogue entries to the files of one brightness inside the design system's asset folder. */
export class AssetProvider {
  constructor(readonly brightness: Brightness) {}

  image(handle: SvgGenImage): SvgGenImage {
    return new SvgGenImage(ASSET_PACKAGE_PREFIX + correctPathFor(handle.path, this.brightness));
  }

  animation(path: string): string {
    return ASSET_PACKAGE_PREFIX + correctPathFor(path, this.brightness);
  }
}
