import type { NavigationState, PartialState } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AccessibilityInfo, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { useAnimationValue } from '@uikit/utils/useAnimationController';
import { BottomSheet } from './BottomSheet';
import { MAX_SHEET_HEIGHT_FACTOR, sheetLayout } from './bottomSheetRules';
import type { PopoverHost, PopoverRoute } from './PopoverHost';
import {
  pageInFront,
  RouteContext,
  SheetMaxHeightContext,
  type PageNavigation,
  type PopoverRouteHandle,
  type PopoverSheetsProps,
} from './PopoverLayer';
import { useWebDialog } from './webDialog';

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

type AnyState = NavigationState | PartialState<NavigationState>;

function pageKeys(state: AnyState | undefined, into: string[] = []): string[] {
  for (const route of state?.routes ?? []) {
    if (route.key) into.push(route.key);
    pageKeys(route.state, into);
  }
  return into;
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
 * The open sheets of a popover layer, in the order they were opened, each over a barrier; the pages are
 * followed only while a sheet is there to place (this view is drawn only then).
 */
export function PopoverSheets({
  host,
  routes,
  navigation,
  availableHeight,
  accessibleNavigation,
}: PopoverSheetsProps) {
  const shown = useShownOnPage(navigation);
  const accessible = useScreenReader(accessibleNavigation);
  const open = routes.some(shown);
  const front = routes.filter((r) => shown(r) && !r.popped).pop();
  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => host.handleBack(shown));
    return () => sub.remove();
  }, [open, host, shown]);
  return (
    <>
      {routes.map((route) => (
        <ModalBottomSheet
          key={route.key}
          route={route}
          host={host}
          hidden={!shown(route)}
          inFront={route === front}
          availableHeight={availableHeight}
          accessibleNavigation={accessible}
        />
      ))}
    </>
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
    get dismissible() {
      return route.dismissible;
    },
    setDismissible: (dismissible) => host.setDismissible(route.key, dismissible),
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
