import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { FrameScheduler } from '@uikit/utils/AnimationController';
import { PopoverHost, type PopoverRoute } from './PopoverHost';

/** The app's page navigator, as the layer finds it above. */
export type PageNavigation = NavigationContainerRef<ParamListBase>;

/** The key of the page in front, once the page navigator is ready. */
export function pageInFront(navigation: PageNavigation | undefined): string | undefined {
  return navigation?.isReady() ? navigation.getCurrentRoute()?.key : undefined;
}

const HostContext = createContext<PopoverHost | null>(null);

/** What popover content reaches of its own route. */
export interface PopoverRouteHandle<T = unknown> {
  /** Closes the sheet; the popover's future completes with `result` (nothing when omitted). */
  pop(result?: T): void;
  /** Whether the customer may close the sheet without the content (back action, barrier, drag) just now. */
  readonly dismissible: boolean;
  /** Allows or stops that from now on, e.g. while the sheet waits for a request it cannot leave unanswered. */
  setDismissible(dismissible: boolean): void;
}

/** The route of the sheet a view is drawn in; provided by the sheets' drawing. */
export const RouteContext = createContext<PopoverRouteHandle | null>(null);
/** The tallest the sheet a view is drawn in may grow; provided by the sheets' drawing. */
export const SheetMaxHeightContext = createContext<number | undefined>(undefined);

/** The tallest the sheet this view is shown in may grow (9/11 of the page); undefined outside a popover. */
export function usePopoverMaxHeight(): number | undefined {
  return useContext(SheetMaxHeightContext);
}

/** The nearest popover navigator; opening a popover outside one is a programming error. */
export function usePopoverHost(): PopoverHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('usePopoverHost: this view is not below a PopoverNavigator');
  return host;
}

/** Like `usePopoverHost`, but undefined outside a popover navigator. */
export function useOptionalPopoverHost(): PopoverHost | undefined {
  return useContext(HostContext) ?? undefined;
}

/** The route of the popover this view is shown in. */
export function usePopoverRoute<T = unknown>(): PopoverRouteHandle<T> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('usePopoverRoute: this view is not inside a popover');
  return route as PopoverRouteHandle<T>;
}

/** Like `usePopoverRoute`, but undefined outside a popover. */
export function useOptionalPopoverRoute<T = unknown>(): PopoverRouteHandle<T> | undefined {
  return (useContext(RouteContext) ?? undefined) as PopoverRouteHandle<T> | undefined;
}

/** What the drawing of the open sheets gets from the layer (drawn only while a sheet is there). */
export interface PopoverSheetsProps {
  host: PopoverHost;
  routes: readonly PopoverRoute[];
  /** The app's page navigator, when the layer is inside its container. */
  navigation: PageNavigation | undefined;
  /** The layer's height, the sheets' room. */
  availableHeight: number;
  /** Forces accessible navigation on or off; by default it follows the screen reader. */
  accessibleNavigation?: boolean;
}

export interface PopoverLayerProps {
  children: React.ReactNode;
  /** Draws the open sheets over `children`; its code may come only when the first sheet opens. */
  sheets: ComponentType<PopoverSheetsProps>;
  /** Drives the sheets' movement; tests pass a manual clock. */
  frameScheduler?: FrameScheduler;
  /** Forces accessible navigation on or off; by default it follows the screen reader. */
  accessibleNavigation?: boolean;
}

/**
 * The layer bottom-sheet routes are pushed on, around the app's screens: it holds the routes and draws
 * `sheets` over `children` while any is there, so a page that opens none never runs the sheets' code.
 */
export function PopoverLayer({
  children,
  sheets: Sheets,
  frameScheduler,
  accessibleNavigation,
}: PopoverLayerProps) {
  const navigation = useContext(NavigationContainerRefContext);
  const [host] = useState(() => new PopoverHost(frameScheduler, () => pageInFront(navigation)));
  useEffect(() => () => host.dispose(), [host]);
  const routes = useSyncExternalStore(
    (l) => host.subscribe(l),
    () => host.snapshot,
    () => host.snapshot,
  );
  // The frame's height: read by the sheets only. Without one, a new height is kept for the first without
  // drawing the frame again (its first layout comes just after the first screen).
  const height = useRef(0);
  const [, redraw] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    if (routes.length > 0) redraw((n) => n + 1);
  };

  return (
    <HostContext.Provider value={host}>
      <View style={styles.fill} testID="popover-navigator" onLayout={onLayout}>
        {children}
        {routes.length > 0 ? (
          <Sheets
            host={host}
            routes={routes}
            navigation={navigation}
            availableHeight={height.current}
            accessibleNavigation={accessibleNavigation}
          />
        ) : null}
      </View>
    </HostContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
