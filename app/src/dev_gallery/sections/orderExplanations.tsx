/*
 * Shows four order explanation screens in the dev gallery, each filling a gallery page of its own.
 * A section hands its brightness to the full-screen page frame and mounts one wallet screen inside
 * it with fixed props. The sections keep no state and share one close handler that does nothing,
 * so pressing close leaves the screen where it is.
 */
import React from 'react';
import type { Brightness } from '@uikit/colors/Brightness';
import { EstFeeExplanationScreen } from '../../wallet/screens/fee_explanation/EstFeeExplanationScreen';
import { MonthlyLimitInfoScreen } from '../../wallet/screens/monthly_limit_explanation/MonthlyLimitInfoScreen';
import { OvernightFeeInfoScreen } from '../../wallet/screens/overnight_fee_explanation/OvernightFeeInfoScreen';
import { EstPriceExplanationScreen } from '../../wallet/screens/price_explanation/EstPriceExplanationScreen';
import { FullScreenGalleryPage } from './SectionPage';

/**
 * Satisfies the screens' close callback without navigating, because a section has no route of its
 * own to leave.
 */
const nothing = () => undefined;

export function EstFeeExplanationSection({ brightness }: { brightness: Brightness }) {
  return (
    <FullScreenGalleryPage brightness={brightness}>
      <EstFeeExplanationScreen onClose={nothing} />
    </FullScreenGalleryPage>
  );
}

export function MonthlyLimitInfoSection({ brightness }: { brightness: Brightness }) {
  return (
    <FullScreenGalleryPage brightness={brightness}>
      <MonthlyLimitInfoScreen onClose={nothing} />
    </FullScreenGalleryPage>
  );
}

export function OvernightFeeInfoSection({ brightness }: { brightness: Brightness }) {
  return (
    <FullScreenGalleryPage brightness={brightness}>
      <OvernightFeeInfoScreen onClose={nothing} />
    </FullScreenGalleryPage>
  );
}

/** A sell of an illiquid instrument: the sell wording and the "Important" box. */
export function EstPriceExplanationSection({ brightness }: { brightness: Brightness }) {
  return (
    <FullScreenGalleryPage brightness={brightness}>
      <EstPriceExplanationScreen isBuy={false} isIlliquid onClose={nothing} />
    </FullScreenGalleryPage>
  );
}
