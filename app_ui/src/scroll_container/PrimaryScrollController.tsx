import React, { createContext, useContext } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import type { ScrollController } from './ScrollController';

const PrimaryContext = createContext<ScrollController | undefined>(undefined);

/** Makes `controller` the primary scroll controller of the views below. */
export function PrimaryScrollController({
  controller,
  children,
}: {
  controller: ScrollController;
  children: React.ReactNode;
}) {
  return <PrimaryContext.Provider value={controller}>{children}</PrimaryContext.Provider>;
}

/** The primary scroll controller of this view's context, if any. */
export function usePrimaryScrollController(): ScrollController | undefined {
  return useContext(PrimaryContext);
}

/** A vertical scroll view that reports to the primary scroll controller of its context. */
export function PrimaryScrollView(props: ScrollViewProps & { children?: React.ReactNode }) {
  const controller = usePrimaryScrollController();
  const p = controller?.scrollViewProps;
  return (
    <ScrollView
      // Reachable from the keyboard, so the content scrolls without a pointer.
      tabIndex={0}
      {...props}
      scrollEventThrottle={p?.scrollEventThrottle ?? props.scrollEventThrottle}
      onScroll={(e) => {
        p?.onScroll(e);
        props.onScroll?.(e);
      }}
      onLayout={(e) => {
        p?.onLayout(e);
        props.onLayout?.(e);
      }}
      onContentSizeChange={(w, h) => {
        p?.onContentSizeChange(w, h);
        props.onContentSizeChange?.(w, h);
      }}
    />
  );
}
