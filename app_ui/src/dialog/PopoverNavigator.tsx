import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { FrameScheduler } from '@uikit/utils/AnimationController';
import { useAnimationValue } from '@uikit/utils/useAnimationController';
import { BottomSheet } from './BottomSheet';
import { MAX_SHEET_HEIGHT_FACTOR, sheetLayout } from './bottomSheetRules';
import { PopoverHost, type PopoverRoute } from './PopoverHost';
import { useWebDialog } from './webDialog';

const HostContext = createContext<PopoverHost | null>(null);

/** What popover content reaches of its own route. */
export interface PopoverRouteHandle<T = unknown> {
  /** Closes the sheet; the popover's future completes with `result` (nothing when omitted). */
  pop(result?: T): void;
  readonly dismissible: boolean;
}

const RouteContext = createContext<PopoverRouteHandle | null>(null);
const SheetMaxHeightContext = createContext<number | undefined>(undefined);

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

export interface PopoverNavigatorProps {
  children: React.ReactNode;
  /** Drives the sheets' movement; tests pass a manual clock. */
  frameScheduler?: FrameScheduler;
  /** Forces accessible navigation on or off; by default it follows the screen reader. */
  accessibleNavigation?: boolean;
}

function useScreenReader(forced: boolean | undefined): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Browsers cannot tell whether a screen reader runs (the web answer is always yes): stay with the movement.
    if (forced !== undefined || Platform.OS === 'web') return undefined;
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled?.()
      .then((on) => live && setEnabled(on))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener?.('screenReaderChanged', setEnabled);
    return () => {
      live = false;
      sub?.remove();
    };
  }, [forced]);
  return forced ?? enabled;
}

type PageNavigation = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

function pageKeys(state: AnyState | undefined, into: string[] = []): string[] {
  for (const route of state?.routes ?? []) {
    if (route.key) into.push(route.key);
    pageKeys(route.state, into);
  }
  return into;
}

function pageInFront(navigation: PageNavigation | undefined): string | undefined {
  return navigation?.isReady() ? navigation.getCurrentRoute()?.key : undefined;
}

/** The page in front, then every page of the navigator, as one string that changes when either does. */
function pagesSnapshot(navigation: PageNavigation | undefined): string {
  if (!navigation?.isReady()) return '';
  return [pageInFront(navigation) ?? '', ...pageKeys(navigation.getRootState())].join('\n');
}

/**
 * Which sheets are shown: a sheet belongs to the page it opened on and hides while a page pushed after it is in
 * front, until that page is popped. A sheet whose page has gone (the pages were replaced) stays over whatever is
 * in front, as do all sheets outside a page navigator.
 */
function useShownOnPage(navigation: PageNavigation | undefined): (route: PopoverRoute) => boolean {
  const subscribe = useCallback(
    (l: () => void) => navigation?.addListener('state', l) ?? (() => undefined),
    [navigation],
  );
  const snapshot = useSyncExternalStore(
    subscribe,
    () => pagesSnapshot(navigation),
    () => pagesSnapshot(navigation),
  );
  return useMemo(() => {
    const [current, ...pages] = snapshot.split('\n');
    return (route: PopoverRoute) =>
      !route.page || !current || route.page === current || !pages.includes(route.page);
  }, [snapshot]);
}

/**
 * The navigator that bottom-sheet routes are pushed on: place it once around the app's screens (inside the theme
 * holder, and inside the page navigator's container when there is one). Its sheets are drawn over `children` in
 * the order they were opened.
 */
export function PopoverNavigator({ children, frameScheduler, accessibleNavigation }: PopoverNavigatorProps) {
  const navigation = useContext(NavigationContainerRefContext);
  const [host] = useState(() => new PopoverHost(frameScheduler, () => pageInFront(navigation)));
  useEffect(() => () => host.dispose(), [host]);
  const routes = useSyncExternalStore(
    (l) => host.subscribe(l),
    () => host.snapshot,
    () => host.snapshot,
  );
  // The pages are followed only while a sheet is there to place.
  const shown = useShownOnPage(routes.length > 0 ? navigation : undefined);
  const accessible = useScreenReader(accessibleNavigation);
  // The frame's height: read by the sheets only. Without one, a new height is kept for the first without
  // drawing the frame again (its first layout comes just after the first screen).
  const height = useRef(0);
  const [, redraw] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    if (routes.length > 0) redraw((n) => n + 1);
  };
  const open = routes.some(shown);
  const front = routes.filter((r) => shown(r) && !r.popped).pop();
  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => host.handleBack(shown));
    return () => sub.remove();
  }, [open, host, shown]);

  return (
    <HostContext.Provider value={host}>
      <View style={styles.fill} testID="popover-navigator" onLayout={onLayout}>
        {children}
        {routes.map((route) => (
          <ModalBottomSheet
            key={route.key}
            route={route}
            host={host}
            hidden={!shown(route)}
            inFront={route === front}
            availableHeight={height.current}
            accessibleNavigation={accessible}
          />
        ))}
      </View>
    </HostContext.Provider>
  );
}

const NO_TOP_INSET = (insets: EdgeInsets | null): EdgeInsets | null =>
  insets ? { ...insets, top: 0 } : insets;

function ModalBottomSheet({
  route,
  host,
  hidden,
  inFront,
  availableHeight,
  accessibleNavigation,
}: {
  route: PopoverRoute;
  host: PopoverHost;
  /** The sheet a keyboard works in: Tab stays in it, Escape closes it when it may be dismissed. */
  inFront: boolean;
  /** Behind a page pushed after it: kept, with its content's state, but not drawn. */
  hidden: boolean;
  availableHeight: number;
  accessibleNavigation: boolean;
}) {
  const { controller, animationCurve, colors } = route;
  // The content element keeps its identity, so only this frame re-renders as the sheet moves.
  const value = useAnimationValue(controller);
  const progress = accessibleNavigation ? 1 : animationCurve(value);
  const [sheetHeight, setSheetHeight] = useState(0);
  const [handle] = useState<PopoverRouteHandle>(() => ({
    pop: (result) => host.pop(route.key, result),
    dismissible: route.dismissible,
  }));
  const insets = useContext(SafeAreaInsetsContext);
  const maxHeight = availableHeight * MAX_SHEET_HEIGHT_FACTOR;
  const dialogRef = useRef<View>(null);
  useWebDialog(dialogRef, inFront && !hidden, route.popped, () => {
    if (route.dismissible) host.pop(route.key);
  });

  const { top } = sheetLayout(availableHeight, sheetHeight, progress);
  // Unmeasured, the sheet waits below the bottom edge.
  const translateY = sheetHeight > 0 ? top : availableHeight + 1;

  return (
    <View
      style={hidden ? styles.hidden : StyleSheet.absoluteFill}
      pointerEvents={route.popped ? 'none' : 'box-none'}
      testID={`popover-route-${route.key}`}
      accessibilityViewIsModal={!hidden}
    >
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.background[400], opacity: progress }]}
        testID="popover-barrier-colour"
      >
        <Pressable
          style={styles.fill}
          testID="popover-barrier"
          // Not a control of its own for a reader, who closes the sheet with the back action.
          accessible={false}
          focusable={false}
          // The web build's pressable takes its Tab stop from tabIndex alone.
          tabIndex={-1}
          onPress={() => {
            if (route.dismissible) host.pop(route.key);
          }}
        />
      </View>
      <View style={styles.clip} pointerEvents="box-none">
        <View
          ref={dialogRef}
          style={[styles.sheet, { transform: [{ translateY }] }]}
          testID="popover-sheet-frame"
          role="dialog"
          aria-modal={!hidden}
        >
          <RouteContext.Provider value={handle}>
            <SheetMaxHeightContext.Provider value={maxHeight}>
              <SafeAreaInsetsContext.Provider value={NO_TOP_INSET(insets)}>
                <BottomSheet
                  animationController={controller}
                  onClosing={() => host.pop(route.key)}
                  enableDrag={route.dismissible}
                  roundedTop={route.roundedTop}
                  topRadius={route.topRadius}
                  elevation={0}
                  maxHeight={maxHeight}
                  onHeight={setSheetHeight}
                  testID={`popover-sheet-${route.key}`}
                >
                  {route.content}
                </BottomSheet>
              </SafeAreaInsetsContext.Provider>
            </SheetMaxHeightContext.Provider>
          </RouteContext.Provider>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
});
