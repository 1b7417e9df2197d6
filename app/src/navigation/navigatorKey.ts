import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { token } from '../di/Container';

/** The one navigator's handle, for code that runs outside a component (links, pushes, the error policy). */
export type NavigatorKey = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The navigator key of the process; the app root hands it to the navigation container. */
export const navigatorKey: NavigatorKey = createNavigationContainerRef<ParamListBase>();

export const NavigatorKeyT = token<NavigatorKey>('NavigatorKey');
