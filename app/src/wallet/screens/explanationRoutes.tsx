/*
 * Builds the routes of three explanation screens whose code is imported only when first needed.
 * Each route has its own Suspense boundary with an empty fallback, so nothing is drawn in its
 * place while that screen loads.
 */
import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';

/**
 * The screen is a named export, so it is handed on as `default`, the shape lazy loading in React
 * expects.
 */
const EstFeeExplanationScreen = loadOnFirstUse(async () => ({
  default: (await import('./fee_explanation/EstFeeExplanationScreen')).EstFeeExplanationScreen,
}));
const MonthlyLimitInfoScreen = loadOnFirstUse(async () => ({
  default: (await import('./monthly_limit_explanation/MonthlyLimitInfoScreen')).MonthlyLimitInfoScreen,
}));
const OvernightFeeInfoScreen = loadOnFirstUse(async () => ({
  default: (await import('./overnight_fee_explanation/OvernightFeeInfoScreen')).OvernightFeeInfoScreen,
}));

/** The screens of `RouteNames.estFeeExplanation`, `RouteNames.monthlyLimitInfo` and `RouteNames.overnightFeeInfo`, loaded on first use. */
export const estFeeExplanationRoute = () => (
  <Suspense fallback={null}>
    <EstFeeExplanationScreen />
  </Suspense>
);
export const monthlyLimitInfoRoute = () => (
  <Suspense fallback={null}>
    <MonthlyLimitInfoScreen />
  </Suspense>
);
export const overnightFeeInfoRoute = () => (
  <Suspense fallback={null}>
    <OvernightFeeInfoScreen />
  </Suspense>
);
