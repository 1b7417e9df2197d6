import React, { useEffect, useState } from 'react';
import { withOpacity } from '@uikit/colors/argb';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { ScrollController } from '../scroll_container/ScrollController';
import { MainAppBar } from './MainAppBar';

export interface AppBarWithShadowProps {
  title: React.ReactNode;
  leading?: React.ReactNode;
  /** The controller of the page's list; the first scroll raises the shadow for good. */
  scrollController: ScrollController;
}

/** The shadow of a bar raised to elevation 6. */
export function elevation6Shadow(shadowColor: string): string {
  return [
    `0px 3px 5px -1px ${withOpacity(shadowColor, 0.2)}`,
    `0px 6px 10px 0px ${withOpacity(shadowColor, 0.14)}`,
    `0px 1px 18px 0px ${withOpacity(shadowColor, 0.12)}`,
  ].join(', ');
}

/** A flat bar that casts a shadow once its page has been scrolled, and keeps it. */
export function AppBarWithShadow({ title, leading, scrollController }: AppBarWithShadowProps) {
  const colors = useColors();
  const [showShadow, setShowShadow] = useState(false);
  useEffect(
    () =>
      scrollController.addListener((change) => {
        if (change === 'scroll') setShowShadow(true);
      }),
    [scrollController],
  );
  return (
    <MainAppBar
      testID="app-bar-with-shadow"
      title={title}
      leading={leading}
      centerTitle
      style={{ zIndex: 1, ...(showShadow ? { boxShadow: elevation6Shadow(colors.shadowColor) } : {}) }}
    />
  );
}
