import { canonicalLanguageCode, type AppLocale } from '../../../localization/AppLocale';

/** The languages the wheel date picker can label its buttons in. */
export enum DateTimePickerLocale {
  enUS = 'en_US',
  cs = 'cs',
  it = 'it',
  es = 'es',
}

/** The picker language for a locale's language; English (US) for every language without its own labels. */
export function getDateTimePickerLocaleByLocale(locale: AppLocale): DateTimePickerLocale {
  switch (canonicalLanguageCode(locale)) {
    case 'cs':
      return DateTimePickerLocale.cs;
    case 'it':
      return DateTimePickerLocale.it;
    case 'es':
      return DateTimePickerLocale.es;
    default:
      return DateTimePickerLocale.enUS;
  }
}

/** The confirm and cancel labels of the picker in its language. */
export const datePickerButtonLabels: Readonly<
  Record<DateTimePickerLocale, { readonly confirm: string; readonly cancel: string }>
> = {
  [DateTimePickerLocale.enUS]: { confirm: 'Done', cancel: 'Cancel' },
  [DateTimePickerLocale.es]: { confirm: 'Aceptar', cancel: 'Cancelar' },
  [DateTimePickerLocale.cs]: { confirm: 'Potvrdit', cancel: 'Zrušit' },
  [DateTimePickerLocale.it]: { confirm: 'Salva', cancel: 'Annulla' },
};
