import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import { deviceLocaleName } from './deviceLocaleName';
import { LocaleProviderCubit } from './LocaleProviderCubit';
import { preferenceUserLocaleStore } from './UserLocaleStore';

/**
 * A locale holder on the device's preference store (open or still opening) and the phone's locale, as the
 * application root and the date-of-birth step create theirs (each holder reads the stored choice anew).
 */
export function createLocaleProviderCubit(
  storage: PreferenceStorage | Promise<PreferenceStorage>,
  platformLocaleName: string = deviceLocaleName(),
): LocaleProviderCubit {
  return new LocaleProviderCubit(preferenceUserLocaleStore(storage), platformLocaleName);
}
