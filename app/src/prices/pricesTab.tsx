import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';

const MainPricesContainerScreen = loadOnFirstUse(async () => ({
  default: (await import('./MainPricesContainerScreen')).MainPricesContainerScreen,
}));

/** The prices tab's page, loaded on first use; the category to open comes from the tab selection. */
export function PricesTabPage({ categoryId }: { categoryId: string | null }) {
  return (
    <Suspense fallback={null}>
      <MainPricesContainerScreen categoryId={categoryId} />
    </Suspense>
  );
}
