import React, { createContext, useContext } from 'react';
import { LocalSimCountry } from './LocalSimCountry';
import type { SimCountry } from './SimCountry';

/** The SIM country of builds without SIM access; the test hook sets its code. */
export const processSimCountry = new LocalSimCountry();

const SimCountryContext = createContext<SimCountry>(processSimCountry);

/** Provides the SIM country to the phone inputs below. */
export function SimCountryProvider({
  simCountry,
  children,
}: {
  simCountry: SimCountry;
  children: React.ReactNode;
}) {
  return <SimCountryContext.Provider value={simCountry}>{children}</SimCountryContext.Provider>;
}

export function useSimCountry(): SimCountry {
  return useContext(SimCountryContext);
}
