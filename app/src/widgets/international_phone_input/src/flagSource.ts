import { flagAssets } from './flagAssets';

const FLAG_PATH = /^assets\/flags\/([a-z]{2})\.png$/;

/** The flag path of a country code: "assets/flags/" + the code in lower case + ".png". */
export function flagPathOf(code: string): string {
  return `assets/flags/${code.toLowerCase()}.png`;
}

/** The bundled flag image a flag path names, or undefined for a path that names no shipped flag. */
export function flagSource(flagPath: string): number | undefined {
  const code = FLAG_PATH.exec(flagPath)?.[1];
  return code === undefined ? undefined : flagAssets[code];
}
