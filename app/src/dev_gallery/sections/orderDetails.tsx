/*
 * Runs the order screens inside the gallery against the configured backend. OrderScreens looks for
 * a session token on the global object, has prepare load messages, configuration and currencies
 * and fill the app container, and only then mounts the navigator. Launcher is the first route and
 * opens the others through the push helpers; RoutePage finds the matching row by route name and
 * gives it the route's arguments. What prepare registers goes into the shared container and is not
 * removed when this page closes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NEVER } from 'rxjs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { CurrencyProvider, toCurrency } from '@data/currency/CurrencyProvider';
import { CurrencyRepositoryImpl } from '@data/currency/repositories/CurrencyRepositoryImpl';
import { HttpClient } from '@data/network/HttpClient';
import { _LimitStopOrderApi, _OrderApiV2 } from '@data/order/OrderApis';
import { LimitStopOrderRepositoryImpl, OrderV2RepositoryImpl } from '@data/order/OrderRepositories';
import { HttpRemoteConfig } from '@data/platform/HttpRemoteConfig';
import { _AssetTransactionHistoryApi } from '@data/transaction_history/TransactionHistoryApis';
import { TransactionHistoryRepositoryImpl } from '@data/transaction_history/TransactionHistoryRepositories';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { englishMessages } from '../../../l10n/messages_en';
import { registerTable, setDefaultLocale } from '../../../localization/messageLookup';
import { appContainer } from '../../di/appContainer';
import * as T from '../../di/featureTokens';
import { GeneratedRoutes } from '../../generated_routes';
import { appNavigation } from '../../navigation/AppNavigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { useNavigationTheme } from '../../navigation/navigationTheme';
import { RouteSettingsContext } from '../../navigation/RouteSettings';
import { OpenOrdersBloc } from '../../open_orders/open_orders_bloc/OpenOrdersBloc';
import { SupportScreensCreatorStub } from '../../placeholders/SupportScreensCreatorStub';
import { InMemoryClipboard } from '../../platform/clipboard/InMemoryClipboard';
import { readRuntimeEnv } from '../../platform/runtimeEnv';
import { orderRouteRows } from '../../wallet/orderRouteRows';
import { RouteNames } from '../../navigation/RouteNames';
import { LimitStopOrderBlocV2 } from '../../wallet/screens/open_orders/LimitStopOrderBlocV2';
import {
  pushOpenOrdersListScreen,
  pushTransactionDetailsScreen,
} from '../../wallet/transaction_details/orderScreensNavigation';
import { GalleryTheme } from './GalleryTheme';
import { LimitStopOrderBlocV2T } from '../../wallet/screens/open_orders/LimitStopOrderBlocV2';
import { OpenOrdersBlocT } from '../../open_orders/open_orders_bloc/OpenOrdersBloc';
import { GeneratedRoutesT } from '../../generated_routes';

/** Set by a browser test before the page loads: the signed-in demo customer's access token. */
interface GallerySession {
  readonly accessToken: string;
}

/**
 * The global is untyped, so it is narrowed step by step; typeof null is 'object', hence the
 * separate null test. A missing object, a token of another type or an empty one gives null, which
 * OrderScreens shows as no-session.
 */
function gallerySession(): GallerySession | null {
  const session = (globalThis as { __ZELVO_GALLERY_SESSION__?: unknown }).__ZELVO_GALLERY_SESSION__;
  if (typeof session !== 'object' || session === null) return null;
  const token = (session as { accessToken?: unknown }).accessToken;
  return typeof token === 'string' && token !== '' ? { accessToken: token } : null;
}

/** A display currency that stays the euro. */
function fixedCurrency(currency: CurrencyModel): UserCurrencyService {
  // Only the current currency and a subscribe that never calls back are supplied, and the double
  // cast hides that from the type checker. A screen reading another member of UserCurrencyService
  // would get undefined.
  return {
    currentCurrency: currency,
    currencyStream: { subscribe: () => ({ unsubscribe: () => {} }) },
  } as unknown as UserCurrencyService;
}

/** The gallery receives no pushes. */
const NO_PUSHES = { orderCancelStream: NEVER };

/** What the order screens look up, on the local backend with the session's token. */
async function prepare(session: GallerySession): Promise<void> {
  const env = readRuntimeEnv();
  registerTable('en', () => englishMessages());
  setDefaultLocale('en');
  const remote = new HttpRemoteConfig(env.remoteConfigUrl);
  // Order matters: the configuration is fetched before the currency repository built on it is
  // used, and the currencies are initialized before toCurrency('EUR') is called further down. A
  // rejection in either step ends the setup and shows as 'failed'.
  await remote.fetchAndActivate();
  await CurrencyProvider.instance.initialize(new CurrencyRepositoryImpl(remote, env.apiBaseUrl));
  // The first token registered below marks the whole group as done, so a second mount registers
  // nothing again and goes on with the client made for the first session. No await follows this
  // check, so two overlapping calls cannot both get past it.
  if (appContainer.isRegistered(T.TransactionHistoryRepositoryT)) return;
  const client = new HttpClient({
    baseUrl: env.apiBaseUrl,
    receiveTimeoutMs: 15_000,
    defaultHeaders: { Authorization: `Bearer ${session.accessToken}`, 'Content-Type': 'application/json' },
  });
  // One instance serves the container entry and both blocs.
  const limitStop = new LimitStopOrderRepositoryImpl(new _LimitStopOrderApi(client));
  appContainer.registerSingleton(
    T.TransactionHistoryRepositoryT,
    new TransactionHistoryRepositoryImpl(new _AssetTransactionHistoryApi(client)),
  );
  appContainer.registerSingleton(T.LimitStopOrderRepositoryT, limitStop);
  // A cancellation whose answer is lost reads its order back.
  appContainer.registerSingleton(T.OrderV2RepositoryT, new OrderV2RepositoryImpl(new _OrderApiV2(client)));
  appContainer.registerSingleton(LimitStopOrderBlocV2T, new LimitStopOrderBlocV2(limitStop, NO_PUSHES));
  appContainer.registerSingleton(OpenOrdersBlocT, new OpenOrdersBloc(limitStop));
  appContainer.registerSingleton(T.UserCurrencyServiceT, fixedCurrency(toCurrency('EUR')));
  appContainer.registerSingleton(GeneratedRoutesT, new GeneratedRoutes(new SupportScreensCreatorStub()));
  // Passed as a function, so the routes are looked up in the container when asked for;
  // GeneratedRoutesT must be registered by then.
  appNavigation.useRoutes(() => appContainer.resolve(GeneratedRoutesT));
}

/** A clipboard in memory that shows what was copied last under the page. */
class ShownClipboard extends InMemoryClipboard {
  constructor(private readonly show: (text: string) => void) {
    super();
  }

  override async setText(text: string): Promise<void> {
    // Storing comes first, so the page shows the text only once the in-memory write has succeeded;
    // a rejection skips show.
    await super.setText(text);
    this.show(text);
  }
}

/**
 * Created once at module level; inside a component each render would make a new navigator type,
 * and React would remount the stack and lose the open screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The root of the gallery's stack: opens the screens for the order named in the address. */
function Launcher() {
  const { colors } = useTheme();
  // location is absent outside a browser; the empty query then gives no order link and the BTC
  // list.
  const q = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  // Number(null) is 0, so a missing order fails the check for a positive safe integer below, as do
  // 'abc' (NaN) and '1.5'; '42' passes and shows the details link.
  const orderId = Number(q.get('order'));
  const currency = q.get('currency') ?? 'BTC';
  const link = (testID: string, label: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={[Fonts.button2, { color: colors.brand[400] }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="gallery-order-root" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
        Order screens
      </Text>
      {Number.isSafeInteger(orderId) && orderId > 0
        ? link('gallery-open-details', `Details of order ${orderId}`, () =>
            pushTransactionDetailsScreen(orderId, 'EUR'),
          )
        : null}
      {link('gallery-open-orders', `Open the ${currency} list`, () => pushOpenOrdersListScreen(currency))}
    </View>
  );
}

/** The order routes' names with their rows. */
const orderRows = Object.entries(orderRouteRows).map(
  ([key, row]) => [RouteNames[key as keyof typeof orderRouteRows], row] as const,
);

/** A page of one order route, with its arguments as the screen reads them. */
function RoutePage({ route }: NativeStackScreenProps<ParamListBase>) {
  const args = (route.params as { arguments?: unknown } | undefined)?.arguments;
  // Memoized because a new context value on each render would re-render the consumers even with
  // the same name and arguments.
  const settings = useMemo(() => ({ name: route.name, arguments: args }), [route.name, args]);
  // The row is a function that builds the element. The memo calls it again only for another route
  // name, and a name without a row yields undefined, drawn as null.
  const element = useMemo(() => orderRows.find(([name]) => name === route.name)?.[1](), [route.name]);
  return <RouteSettingsContext.Provider value={settings}>{element ?? null}</RouteSettingsContext.Provider>;
}

function OrderScreens() {
  const { colors } = useTheme();
  const navigationTheme = useNavigationTheme();
  // Moves from 'preparing' to one of the other three and stays there until a new mount.
  // 'preparing' and 'failed' are also the words on screen, and the state ends the test id, as in
  // gallery-order-failed.
  const [state, setState] = useState<'preparing' | 'ready' | 'no-session' | 'failed'>('preparing');
  const [copied, setCopied] = useState('');
  // React keeps setCopied the same between renders, so one clipboard per mount can go on reporting
  // to it.
  const clipboard = useMemo(() => new ShownClipboard(setCopied), []);
  // Runs on mount only, so a token set later is not picked up.
  useEffect(() => {
    const session = gallerySession();
    if (!session) {
      setState('no-session');
      return;
    }
    prepare(session).then(
      () => setState('ready'),
      () => setState('failed'),
    );
  }, []);
  // Holding back the navigator until 'ready' keeps the order screens from asking the container for
  // entries that prepare has not registered yet.
  if (state !== 'ready') {
    return (
      <Text testID={`gallery-order-${state}`} style={[Fonts.bodyText1, { color: colors.black }]}>
        {state === 'no-session' ? 'Open this page from a browser test that signs a customer in.' : state}
      </Text>
    );
  }
  return (
    <ClipboardProvider clipboard={clipboard}>
      <View style={styles.frame}>
        <SnackBarHost>
          <NavigationContainer ref={navigatorKey} theme={navigationTheme}>
            <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={Launcher} />
              {orderRows.map(([name]) => (
                <Stack.Screen key={name} name={name} component={RoutePage} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SnackBarHost>
      </View>
      <Text testID="gallery-clipboard" style={[Fonts.label1, { color: colors.grey[500] }]}>
        {`Clipboard: ${copied}`}
      </Text>
    </ClipboardProvider>
  );
}

/** The order details, cancel result and open orders screens on the local backend's seeded orders. */
export function OrderDetailsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <OrderScreens />
    </GalleryTheme>
  );
}

/**
 * frame gives the embedded navigator a bounded height, and fill stretches inside it with flex: 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, gap: 16 },
  frame: { height: 760, marginHorizontal: -16 },
  link: { paddingVertical: 12 },
});
