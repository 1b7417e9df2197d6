import React from 'react';
import { ZeroSizeSection } from '../home/sections/ZeroSizeSection';

/** The reward-centre card of the home tab. PLACEHOLDER: empty until the reward centre lands. */
export function RewardCenterHomeCard() {
  return <ZeroSizeSection name="RewardCenterHomeCard" />;
}
