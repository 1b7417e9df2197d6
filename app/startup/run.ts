import type { Configuration } from '@domain/configuration/Configuration';
import { logger } from '@data/logger/LoggerWrapper';
import { handleError, type ErrorPolicyDeps } from '../src/app/handleError';
import { readRuntimeEnv } from '../src/platform/runtimeEnv';
import { installGlobalErrorHandler, type GlobalErrorSources } from './installGlobalErrorHandler';
import type { BackgroundPushMessage, StartupPlatform } from './StartupPlatform';

export interface RunOptions {
  platform: StartupPlatform;
  /** Shows the root view holding the configuration. */
  showRoot(configuration: Configuration): void;
  errorPolicy(): ErrorPolicyDeps;
  errorSources?: GlobalErrorSources;
}

/**
 * The background push handler: only the support centre's local notifications see these messages. The log
 * line names the message and its data keys, never the values (they can carry delivery tokens).
 */
function backgroundHandler(platform: StartupPlatform) {
  return async (message: BackgroundPushMessage): Promise<void> => {
    logger.i(`+FCM::onBackground ${message.messageId ?? ''} keys: ${Object.keys(message.data).join(', ')}`);
    await platform.onBackgroundMessageData(message.data);
  };
}

/** What `_bootstrap` has done, so a failure path neither repeats nor skips a step. */
interface Progress {
  handlerInstalled: boolean;
  rootShown: boolean;
}

function installHandler(options: RunOptions, progress: Progress): void {
  if (progress.handlerInstalled) return;
  progress.handlerInstalled = true;
  installGlobalErrorHandler((error, stack) => {
    void handleError(error, stack, options.errorPolicy());
  }, options.errorSources);
}

function showRoot(configuration: Configuration, options: RunOptions, progress: Progress): void {
  if (progress.rootShown) return;
  progress.rootShown = true;
  options.showRoot(configuration);
}

async function _bootstrap(
  configuration: Configuration,
  options: RunOptions,
  progress: Progress,
): Promise<void> {
  await options.platform.orientation.lockPortrait();
  installHandler(options, progress);
  showRoot(configuration, options, progress);
}

async function _initializeApp(
  configuration: Configuration,
  options: RunOptions,
  progress: Progress,
): Promise<void> {
  const { platform } = options;
  await platform.readyBindings();
  await platform.initializeFirebase(configuration);
  await platform.setCrashCollectionEnabled(true);
  platform.useCrashRecorderForFrameworkErrors();
  platform.registerBackgroundMessageHandler(backgroundHandler(platform));
  await platform.initializeCustomerMessaging({ siteId: configuration.customerIoSiteId, logLevel: 'error' });
  await platform.saveNotificationPayloadIfAppWasTerminated();
  await platform.initializeCrashReports(
    {
      dsn: configuration.sentryDsn,
      environment: configuration.sentryEnvironment,
      debug: false,
      printBreadcrumbs: false,
    },
    () => _bootstrap(configuration, options, progress),
  );
}

/**
 * The process start: the platform services in their order, then (once the exception sink runs the app) the
 * portrait lock, the global error handler and the root view. A platform step that fails is logged and the
 * root view still shows, so the customer gets the app (or its error screen) rather than a blank page.
 */
export async function run(configuration: Configuration, options: RunOptions): Promise<void> {
  logger.setDebugBuild(!readRuntimeEnv().release);
  const progress: Progress = { handlerInstalled: false, rootShown: false };
  try {
    await _initializeApp(configuration, options, progress);
  } catch (error) {
    logger.e('Start-up of the platform services failed', { error });
    installHandler(options, progress);
    showRoot(configuration, options, progress);
  }
}
