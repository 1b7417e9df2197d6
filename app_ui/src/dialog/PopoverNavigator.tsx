import React from 'react';
import { PopoverLayer, type PopoverLayerProps } from './PopoverLayer';
import { PopoverSheets } from './PopoverSheets';

export {
  useOptionalPopoverHost,
  useOptionalPopoverRoute,
  usePopoverHost,
  usePopoverMaxHeight,
  usePopoverRoute,
  type PopoverRouteHandle,
} from './PopoverLayer';

export type PopoverNavigatorProps = Omit<PopoverLayerProps, 'sheets'>;

/**
 * The navigator that bottom-sheet routes are pushed on: place it once around the app's screens (inside the theme
 * holder, and inside the page navigator's container when there is one). Its sheets are drawn over `children` in
 * the order they were opened. The app's own root uses the layer with the sheets' drawing loaded on first use.
 */
export function PopoverNavigator(props: PopoverNavigatorProps) {
  return <PopoverLayer {...props} sheets={PopoverSheets} />;
}
