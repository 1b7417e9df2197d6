import React, { Suspense, lazy } from 'react';

const EstFeeExplanationScreen = lazy(async () => ({
  default: (await import('./fee_explanation/EstFeeExplanationScreen')).EstFeeExplanationScreen,
}));
const MonthlyLimitInfoScreen = lazy(async () => ({
  default: (await import('./monthly_limit_explanation/MonthlyLimitInfoScreen')).MonthlyLimitInfoScreen,
}));
const OvernightFeeInfoScreen = lazy(async () => ({
  default: (await import('./overnight_fee_explanation/OvernightFeeInfoScreen')).OvernightFeeInfoScreen,
}));

/** The screens of "/est-fee-explanation-screen", "/monthly-limit-info-screen" and "/overnight-fee-info-screen", loaded on first use. */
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
