import React from 'react';
import { ZeroSizeSection } from '../home/sections/ZeroSizeSection';

/** The insights card of the home tab. PLACEHOLDER: empty until the insights land. */
export function InsightsCardAvailabilityControllerWidget() {
  return <ZeroSizeSection name="InsightsCardAvailabilityControllerWidget" />;
}
