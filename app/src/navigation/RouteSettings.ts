import { createContext, useContext } from 'react';

/** A pushed route: its name and its arguments object. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** The settings of the route a screen stands on; null for the routes that do not carry them. */
export const RouteSettingsContext = createContext<RouteSettings | null>(null);

/** The settings of the screen's route (its name and arguments), or null. */
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteSettingsContext);
}
