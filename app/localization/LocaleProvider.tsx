import React, { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { ComponentTextsContext, type ComponentTexts } from '@app_ui/text/ComponentTexts';
import { logger } from '@data/logger/LoggerWrapper';
import { resolveDisplayLocale, supportedLocales, type AppLocale } from './AppLocale';
import { appLocalizationsDelegate, type AppLocalizationsDelegate } from './AppLocalizations';
import { Loc } from './Loc';
import type { LocaleProviderCubit } from './LocaleProviderCubit';
import { currentMessagesVersion, subscribeCurrentLocale } from './messageLookup';

const LocaleCubitContext = createContext<LocaleProviderCubit | null>(null);

/** The locale holder provided by the application root. */
export function useLocaleCubit(): LocaleProviderCubit {
  const cubit = useContext(LocaleCubitContext);
  if (!cubit) throw new Error('useLocaleCubit: no LocaleProvider above this view');
  return cubit;
}

/** The holder's current locale, re-rendering on each change. */
export function useCubitLocale(cubit: LocaleProviderCubit): AppLocale {
  return useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
}

/** The current locale of the provided holder. */
export function useLocale(): AppLocale {
  return useCubitLocale(useLocaleCubit());
}

/**
 * The message catalogue for a view: answers `Loc` and re-renders the view whenever another language's texts
 * become current (or the web build's full English table comes in). Every view that shows texts reads them through this hook (or sits below one that does).
 */
export function useLoc(): typeof Loc {
  useSyncExternalStore(subscribeCurrentLocale, currentMessagesVersion, currentMessagesVersion);
  return Loc;
}

export interface LocaleProviderProps {
  cubit: LocaleProviderCubit;
  /** The catalogue's loading delegate; the shared one by default. */
  delegate?: AppLocalizationsDelegate;
  /** The locales to display; a held locale outside them displays as the closest one. */
  locales?: readonly AppLocale[];
  /** Called when a language's messages fail to load; the texts then stay in the previous language. */
  onLoadError?: (error: unknown) => void;
  children: React.ReactNode;
}

function logLoadError(error: unknown) {
  logger.e('Loading the messages of a language failed', { error });
}

/**
 * The localisation root of the application: provides the locale holder and, for each locale it publishes,
 * loads the messages of the closest supported locale and makes them current.
 */
export function LocaleProvider({
  cubit,
  delegate = appLocalizationsDelegate,
  locales = supportedLocales,
  onLoadError = logLoadError,
  children,
}: LocaleProviderProps) {
  const locale = useCubitLocale(cubit);
  useEffect(() => {
    const display = resolveDisplayLocale(locale, locales);
    if (!delegate.isSupported(display)) return;
    delegate.load(display).catch(onLoadError);
  }, [locale, locales, delegate, onLoadError]);
  // The shared components' own texts follow the language too.
  const messages = useSyncExternalStore(
    subscribeCurrentLocale,
    currentMessagesVersion,
    currentMessagesVersion,
  );
  const componentTexts = useMemo<ComponentTexts>(
    () => ({
      copiedToClipboard: Loc.copy_to_clipboard_copied_to_clipboard,
      percentCompleted: (percent) => Loc.flow_manager_percent_completed(percent),
      back: Loc.select_withdraw_screen_back,
      close: Loc.cfd_key_information_screen_close,
      deleteKey: Loc.stored_card_widget_delete,
      showPassword: Loc.password_field_show_password,
      hidePassword: Loc.password_field_hide_password,
      copy: Loc.address_input_copy,
      paste: Loc.address_input_paste,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The texts are read again whenever another language's messages become current.
    [messages],
  );
  return (
    <LocaleCubitContext.Provider value={cubit}>
      <ComponentTextsContext.Provider value={componentTexts}>{children}</ComponentTextsContext.Provider>
    </LocaleCubitContext.Provider>
  );
}
