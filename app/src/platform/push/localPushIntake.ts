import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import { defaultFirebaseApp } from '../../di/FirebaseApp';
import { defaultPlatformLifecycle } from '../lifecycle/defaultPlatformLifecycle';

/**
 * The process's local push service, set to treat a message that arrives while the app is paused (on the web
 * build: the page hidden) as a background message, as a device does; undefined when the push service is
 * not the local one.
 */
export function localPushIntake(): LocalPushMessaging | undefined {
  const messaging: unknown = defaultFirebaseApp().messaging;
  if (!(messaging instanceof LocalPushMessaging)) return undefined;
  const lifecycle = defaultPlatformLifecycle();
  messaging.inBackground = () => lifecycle?.currentState() === AppLifecycleStateModel.paused;
  return messaging;
}
