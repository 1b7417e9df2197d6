import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { BackgroundAuthenticationHandler } from '../auth/passcode/BackgroundAuthenticationHandler';
import type { GeneratedRoutes } from '../generated_routes';
import { AppNavigator } from '../navigation/AppNavigator';
import type { NavigatorKey } from '../navigation/navigatorKey';
import { RouteNames } from '../navigation/RouteNames';
import {
  AppLifecycleReactor,
  type AppLifecycleStateModel,
} from '../platform/app_lifecycle/AppLifecycleReactor';

/** The browser tab's title on every page (the navigator would write the route's name there otherwise). */
export const DOCUMENT_TITLE = 'Zelvo';
const documentTitle = { formatter: () => DOCUMENT_TITLE };

export interface HomeWidgetProps {
  navigatorKey: NavigatorKey;
  /** The restart callback, for the background authentication handler. */
  restart: () => Promise<void>;
  /** The route table of the current container. */
  generatedRoutes: () => GeneratedRoutes;
  /** The lifecycle service's update, when it is registered. */
  onLifecycleState: (state: AppLifecycleStateModel) => void;
}

/**
 * The app once started: lifecycle reporting and the background lock around the application's one navigator,
 * which starts at "/". The server-alert dialogs wrap the navigator here once they exist.
 */
export function HomeWidget({ navigatorKey, restart, generatedRoutes, onLifecycleState }: HomeWidgetProps) {
  const routes = useMemo(generatedRoutes, [generatedRoutes]);
  return (
    <AppLifecycleReactor onLifecycleState={onLifecycleState}>
      <View testID="first-screen" style={styles.fill}>
        <BackgroundAuthenticationHandler restart={restart}>
          <NavigationContainer ref={navigatorKey} documentTitle={documentTitle}>
            <PopoverNavigator>
              <AppNavigator generatedRoutes={routes} initialRouteName={RouteNames.root} />
            </PopoverNavigator>
          </NavigationContainer>
        </BackgroundAuthenticationHandler>
      </View>
    </AppLifecycleReactor>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
