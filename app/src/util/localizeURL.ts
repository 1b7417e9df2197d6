/**
 * A link in the customer's language: the first "en-us" in the URL becomes the current language code
 * ("en-us" again for English). A URL without "en-us" comes back untouched.
 */
export function localizeURL(languageCode: string, url: string): string {
  const code = languageCode.trim().toLowerCase().split(/[-_]/)[0];
  const replacement = code === 'en' ? 'en-us' : code;
  return url.replace('en-us', replacement);
}
