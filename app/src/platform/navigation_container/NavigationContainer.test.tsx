/*
 * Runs the web build's navigation container, and in one test the library's own, over a two-page
 * native stack, and compares what each hands to the pages and to the page's title. A shared helper
 * mounts the chosen container and returns its ref, which the tests use to move between pages. Each
 * page prints its route name, theme colour and direction as one text, so a single lookup checks
 * all three. The title tests read a plain object that takes the place of the global document for
 * each test.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer as LibraryNavigationContainer,
  useLocale,
  useTheme,
  type DocumentTitleOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from './NavigationContainer';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The primary colour differs from the default theme's, so "teal" in a page's text proves that the
 * theme prop got through; the linking test passes no theme and sees the default's rgb(0, 122,
 * 255).
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: 'teal' } };

let shown: NativeStackScreenProps<ParamListBase>['navigation'] | undefined;

function Page({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  // Kept outside the component so a test can call setOptions on the page drawn last, without the
  // page needing a control for it.
  shown = navigation;
  const { colors } = useTheme();
  const { direction } = useLocale();
  return <Text>{`${route.name} ${colors.primary} ${direction}`}</Text>;
}

function mount(Container: typeof NavigationContainer, documentTitle?: DocumentTitleOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Container ref={ref} theme={theme} documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={Page} options={{ title: 'First page' }} />
        <Stack.Screen name="second" component={Page} />
      </Stack.Navigator>
    </Container>,
  );
  return ref;
}

describe("the web build's navigation container", () => {
  // The page's title is a browser's; the tests' renderer has no document.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
  beforeEach(() => {
    // The property must be configurable, or the next test could not define it again and afterEach
    // could not delete it.
    Object.defineProperty(globalThis, 'document', { value: { title: '' }, configurable: true });
  });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'document', saved);
    else Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    ["the library's", LibraryNavigationContainer],
    ['ours', NavigationContainer],
  ])('%s gives the navigator its ref, theme and direction', async (_, Container) => {
    const ref = mount(Container);
    expect(ref.isReady()).toBe(true);
    expect(screen.getByText('first teal ltr')).toBeTruthy();
    await act(async () => ref.navigate('second'));
    expect(screen.getByText('second teal ltr')).toBeTruthy();
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });

  describe("sets the page's title", () => {
    it("from the focused route's title, else its name, and from options set later", async () => {
      const ref = mount(NavigationContainer);
      expect(document.title).toBe('First page');
      await act(async () => ref.navigate('second'));
      expect(document.title).toBe('second');
      // Nothing navigates here, so the new title has to arrive through the container's "options"
      // listener.
      await act(async () => shown?.setOptions({ title: 'Second page' }));
      expect(document.title).toBe('Second page');
    });

    it.each<[string, DocumentTitleOptions, string]>([
      ['with the formatter given', { formatter: () => 'Zelvo' }, 'Zelvo'],
      ['not when it is turned off', { enabled: false }, ''],
    ])('%s', async (_, options, title) => {
      const ref = mount(NavigationContainer, options);
      // Navigating gives the container a second occasion to write a title, so the disabled case
      // also shows that a focus change leaves the document alone.
      await act(async () => ref.navigate('second'));
      expect(document.title).toBe(title);
    });
  });

  it('refuses a linking configuration rather than ignoring it, and takes one turned off', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Leaving out the argument gives enabled: undefined, which counts as turned on, because the
    // container lets linking pass only when enabled is exactly false.
    const withLinking = (enabled?: boolean) => (
      <NavigationContainer linking={{ prefixes: ['zelvo://'], enabled }}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    expect(() => render(withLinking())).toThrow('takes no `linking`');
    render(withLinking(false));
    expect(screen.getByText('first rgb(0, 122, 255) ltr')).toBeTruthy();
  });
});
