import { createContext, useContext } from 'react';

const AppBarIconColorContext = createContext<string | undefined>(undefined);

/** Gives the icons inside an app bar the bar's icon colour. */
export const AppBarIconColorProvider = AppBarIconColorContext.Provider;

/** The icon colour of the app bar this view sits in, or undefined outside one. */
export function useAppBarIconColor(): string | undefined {
  return useContext(AppBarIconColorContext);
}
