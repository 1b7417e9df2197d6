import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PopoverLayer } from '@app_ui/dialog/PopoverLayer';
import type { AlertBloc } from '../alert/AlertBloc';
import { AlertDialogProvider } from '../alert/AlertDialogProvider';
import { BackgroundAuthenticationHandler } from '../auth/passcode/BackgroundAuthenticationHandler';
import * as Injector from '../di/appContainer';
import type { GeneratedRoutes } from '../generated_routes';
import { AppNavigator } from '../navigation/AppNavigator';
import type { NavigatorKey } from '../navigation/navigatorKey';
import { RouteNames } from '../navigation/RouteNames';
import { useNavigationTheme } from '../navigation/navigationTheme';
import {
  AppLifecycleReactor,
  type AppLifecycleStateModel,
} from '../platform/app_lifecycle/AppLifecycleReactor';
import { AlertBlocT } from '../alert/AlertBloc';
import { PopoverSheets } from './popoverSheetsChunk';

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
  /** The server alerts; the container's by default (none in a container without them). */
  alertBloc?: () => AlertBloc | null;
}

const containerAlertBloc = () =>
  Injector.container.isRegistered(AlertBlocT) ? Injector.resolve(AlertBlocT) : null;

/**
 * The app once started: lifecycle reporting and the background lock around the application's one navigator,
 * which starts at `RouteNames.root`, with the server-alert dialogs around it so that they open over every screen. The navigator
 * takes the app theme's colours, so a page still loading its code shows the theme's background.
 */
export function HomeWidget({
  navigatorKey,
  restart,
  generatedRoutes,
  onLifecycleState,
  alertBloc = containerAlertBloc,
}: HomeWidgetProps) {
  const routes = useMemo(generatedRoutes, [generatedRoutes]);
  const navigationTheme = useNavigationTheme();
  const background = { backgroundColor: navigationTheme.colors.background };
  return (
    <AppLifecycleReactor onLifecycleState={onLifecycleState}>
      <View testID="first-screen" style={[styles.fill, background]}>
        <AlertDialogProvider bloc={alertBloc}>
          <BackgroundAuthenticationHandler restart={restart}>
            <NavigationContainer ref={navigatorKey} documentTitle={documentTitle} theme={navigationTheme}>
              <PopoverLayer sheets={PopoverSheets}>
                <AppNavigator generatedRoutes={routes} initialRouteName={RouteNames.root} />
              </PopoverLayer>
            </NavigationContainer>
          </BackgroundAuthenticationHandler>
        </AlertDialogProvider>
      </View>
    </AppLifecycleReactor>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
