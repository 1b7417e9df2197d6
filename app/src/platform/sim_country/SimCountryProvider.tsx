import React, { createContext, useContext } from 'react';
import { LocalSimCountry } from './LocalSimCountry';
import type { SimCountry } from './SimCountry';

const SimCountryContext = createContext<SimCountry>(new LocalSimCountry());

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
