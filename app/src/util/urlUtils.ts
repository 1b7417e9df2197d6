import { Linking } from 'react-native';
import { logger } from '@data/logger/LoggerWrapper';
import { standInAddress } from '../web_page/legalStandIn';

export type LaunchMode = 'externalApplication' | 'inAppWebView' | 'platformDefault';

/** What opens links; the local build opens them through the platform, tests hand in a recorder. */
export interface UrlLauncher {
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

const platformLauncher: UrlLauncher = {
  async launch(url) {
    await Linking.openURL(url);
    return true;
  },
};

let launcher: UrlLauncher = platformLauncher;

/** Replaces the launcher (tests, or a native launcher that honours the mode); none restores the default. */
export function setUrlLauncher(next: UrlLauncher | null): void {
  launcher = next ?? platformLauncher;
}

/** Opens a link, by default in an outside application; a failure is logged and gives false. */
export async function openUrl(url: string, mode: LaunchMode = 'externalApplication'): Promise<boolean> {
  try {
    return await launcher.launch(new URL(standInAddress(url)).toString(), mode);
  } catch (error) {
    logger.e(`Cant launch url: ${linkForLog(url)} ${errorText(error)}`);
    return false;
  }
}

/** Opens a link in the platform's default way; a failure is logged and gives false. */
export async function openUri(uri: URL): Promise<boolean> {
  try {
    return await launcher.launch(uri.toString(), 'platformDefault');
  } catch (error) {
    logger.e(`Cant launch uri: ${linkForLog(uri.toString())} ${errorText(error)}`);
    return false;
  }
}

/** Whether a link may open outside the app or in the in-app web page: an absolute http or https address. */
export function isWebLink(link: string | null | undefined): link is string {
  if (link == null || link === '') return false;
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}

/** What kind of link a tapped link is, for the log: its scheme, or "relative" when it has none. */
function linkKind(link: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim());
  return scheme ? `${scheme[1].toLowerCase()}:` : 'relative';
}

/**
 * Opens a link from outside text (an article, a message) in an outside application, only when it is an absolute
 * http or https address; any other link is ignored and logged by its kind only. Gives whether it opened.
 */
export async function openOutsideLink(link: string): Promise<boolean> {
  if (!isWebLink(link)) {
    logger.w(`Ignored a ${linkKind(link)} link`);
    return false;
  }
  return openUrl(link);
}

/** A link without its query and fragment: those may carry personal or secret values. */
function linkForLog(url: string): string {
  return url.split(/[?#]/)[0];
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
