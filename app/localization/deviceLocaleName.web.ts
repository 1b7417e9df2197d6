/**
 * The browser's preferred locale as a name: language code, "_" and country code ("cs_CZ"), or "en_US". Read
 * from the language tag itself: the platform's locale list formats numbers for each locale, which costs the
 * start-up the loading of the number formats.
 */
export function deviceLocaleName(): string {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  const [language, ...rest] = (tag ?? '').split(/[-_]/);
  if (!language || !/^[a-z]{2,3}$/i.test(language)) return 'en_US';
  const region = rest.find((s) => /^([a-z]{2}|\d{3})$/i.test(s));
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}
