import { readRuntimeEnv, type RuntimeEnv } from '../platform/runtimeEnv';

/**
 * The address a link opens: where the runtime settings name a stand-in page for the maker's legal and help
 * sites (a local environment, which does not reach them), a link to those sites opens that page, told the
 * address; every other link, and every link without the setting, stays as it is.
 */
export function standInAddress(
  url: string,
  env: Pick<RuntimeEnv, 'legalStandInPage' | 'legalStandInOrigins'> = readRuntimeEnv(),
): string {
  if (!env.legalStandInPage || env.legalStandInOrigins.length === 0) return url;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return url;
  }
  if (!env.legalStandInOrigins.includes(origin)) return url;
  return `${env.legalStandInPage}?url=${encodeURIComponent(url)}`;
}
