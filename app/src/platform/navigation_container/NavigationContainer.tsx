import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainer as LibraryNavigationContainer,
  type DocumentTitleOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentProps,
} from 'react';
import { I18nManager } from 'react-native';

// The navigation container of the web build (metro.config.js gives it in place of the library's own). The
// library's web container also runs the browser linking: it reads the page's address into the first state, keeps
// the address and the browser history in step with the navigator and turns the back button into a pop, all only
// when it is given `linking`. The app resolves its own deep links and passes none, so this container does the
// rest of what the library's does (the text direction, the theme, the page's title from the focused route, the
// ref) without that code, the path and state conversions and the memory history it brings. A container given
// `linking` that is not turned off fails at once rather than ignoring it.
type Props = ComponentProps<typeof LibraryNavigationContainer>;

/** The page's title from the focused route's options (its `title`, else its name), as the library's container sets it. */
function useDocumentTitle(
  container: React.RefObject<NavigationContainerRef<ParamListBase> | null>,
  {
    enabled = true,
    formatter = (options, route) => options?.title ?? route?.name,
  }: DocumentTitleOptions = {},
) {
  useEffect(() => {
    if (!enabled) return undefined;
    const navigation = container.current;
    if (!navigation) return undefined;
    document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation.addListener('options', (e) => {
      document.title = formatter(e.data.options, navigation.getCurrentRoute());
    });
  });
}

// Read by the linking of a link or a button that navigates by path; nothing here is set up for one.
const NO_LINKING = { options: undefined };

function WebNavigationContainer(
  {
    direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    theme = DefaultTheme,
    linking,
    fallback: _fallback,
    documentTitle,
    ...rest
  }: Props,
  ref: React.Ref<NavigationContainerRef<ParamListBase>>,
) {
  if (linking && linking.enabled !== false)
    throw new Error('The web build’s navigation container takes no `linking`: the app resolves its links');
  const linkingContext = useMemo(() => (linking ? { options: linking } : NO_LINKING), [linking]);
  const container = useRef<NavigationContainerRef<ParamListBase>>(null);
  useDocumentTitle(container, documentTitle);
  // Set by the time the handle is read: the base container sets it first, as a child.
  useImperativeHandle(ref, () => container.current as NavigationContainerRef<ParamListBase>);
  return (
    <LocaleDirContext.Provider value={direction}>
      <LinkingContext.Provider value={linkingContext}>
        <BaseNavigationContainer {...rest} theme={theme} ref={container} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}

export const NavigationContainer = forwardRef(
  WebNavigationContainer,
) as unknown as typeof LibraryNavigationContainer;
