import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { allRouteNames, preloadRouteTableWhenIdle, type GeneratedRoutes } from '../generated_routes';
import type { RouteParams } from './AppNavigation';
import { PAGE_ROUTE, pageRegistry } from './pageRegistry';
import { RouteNames } from './RouteNames';
import { RouteSettingsContext } from './RouteSettings';

const Stack = createNativeStackNavigator<ParamListBase>();

const GeneratedRoutesContext = createContext<GeneratedRoutes | null>(null);

/** One page of the stack: the generated page of its route, with the route's settings when it carries them. */
function GeneratedPage({ route }: NativeStackScreenProps<ParamListBase>) {
  const generated = useContext(GeneratedRoutesContext);
  if (!generated) throw new Error('The navigator has no route table');
  const args = (route.params as RouteParams | undefined)?.arguments;
  const page = useMemo(
    () => generated.generateRoute({ name: route.name, arguments: args }),
    [generated, route.name, args],
  );
  const element = useMemo(() => page.build(), [page]);
  return <RouteSettingsContext.Provider value={page.settings}>{element}</RouteSettingsContext.Provider>;
}

/** A page built from a screen (`AppNavigation.pushPage`); it carries no route settings. */
function BuiltPage({ route }: NativeStackScreenProps<ParamListBase>) {
  const pageId = (route.params as RouteParams | undefined)?.pageId;
  const page = pageId === undefined ? undefined : pageRegistry.get(pageId);
  const element = useMemo(() => page?.build() ?? null, [page]);
  return <RouteSettingsContext.Provider value={null}>{element}</RouteSettingsContext.Provider>;
}

function builtPageOptions({ route }: { route: { params?: object } }) {
  const pageId = (route.params as RouteParams | undefined)?.pageId;
  const page = pageId === undefined ? undefined : pageRegistry.get(pageId);
  if (page?.overlay) return { presentation: 'transparentModal' as const, animation: 'none' as const };
  const still = page?.noTransition ? { animation: 'none' as const } : {};
  return page?.fullscreenDialog ? { presentation: 'fullScreenModal' as const, ...still } : still;
}

export interface AppNavigatorProps {
  generatedRoutes: GeneratedRoutes;
  initialRouteName?: string;
}

/**
 * The application's one stack: every named route, each page made by `GeneratedRoutes` with the platform's
 * standard transition; the support topic selection opens as a full-screen dialog. Mount it inside the
 * navigation container that holds the navigator key.
 */
export function AppNavigator({ generatedRoutes, initialRouteName = RouteNames.root }: AppNavigatorProps) {
  const names = useMemo(() => allRouteNames(), []);
  // The first page is the root, made without the table: the table's chunk comes once that page is drawn.
  useEffect(preloadRouteTableWhenIdle, []);
  return (
    <GeneratedRoutesContext.Provider value={generatedRoutes}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={GeneratedPage}
            options={name === RouteNames.supportSelectTopic ? { presentation: 'fullScreenModal' } : undefined}
          />
        ))}
        <Stack.Screen name={PAGE_ROUTE} component={BuiltPage} options={builtPageOptions} />
      </Stack.Navigator>
    </GeneratedRoutesContext.Provider>
  );
}
