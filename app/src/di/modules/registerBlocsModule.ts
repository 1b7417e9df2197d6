import { SnackBarNotification } from '../../app/rootServices';
import { AlertBloc } from '../../alert/AlertBloc';
import { GeneratedRoutes } from '../../generated_routes';
import { PreferenceBloc } from '../../preference/PreferenceBloc';
import { TabsBloc } from '../../screen/main/tabs/TabsBloc';
import { DynamicLinkBloc } from '../../uni_links/DynamicLinkBloc';
import { NewFlowProfileBloc } from '../../verification/profile/NewFlowProfileBloc';
import { AddressBlocV2 } from '../../verification/address/AddressBlocV2';
import { DeviceVerificationBloc } from '../../device/legacy/DeviceVerificationBloc';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import type { Container } from '../Container';
import * as T from '../tokens';

/** Blocs and a few providers and services whose state outlives the screens that show it. */
export function registerBlocsModule(c: Container, env: DependencyEnvironment): void {
  // Lazy singletons
  c.registerLazySingleton(T.TabsBlocT, () => new TabsBloc());
  c.registerLazySingleton(T.DynamicLinkBlocT, () => new DynamicLinkBloc(env.appLinks));
  c.registerLazySingleton(
    T.AlertBlocT,
    (r) => new AlertBloc(r.resolve(T.CloudMessagingServiceT), env.onUnhandledError),
  );
  c.registerLazySingleton(T.SnackBarNotificationT, (r) => {
    // Shows its toasts through the app root, which holds the navigator key's screen.
    r.resolve(T.NavigatorKeyT);
    return new SnackBarNotification();
  });
  c.registerLazySingleton(
    T.GeneratedRoutesT,
    (r) => new GeneratedRoutes(r.resolve(T.SupportScreensCreatorT)),
  );
  c.registerLazySingleton(
    T.DeviceVerificationBlocT,
    (r) =>
      new DeviceVerificationBloc(
        r.resolve(T.DeviceVerificationApiClientT),
        r.resolve(T.DeviceInfoServiceT),
        r.resolve(T.UserServiceT),
        env.onUnhandledError,
      ),
  );
  c.registerLazySingleton(T.PreferenceBlocT, (r) => {
    const store = r.resolve(T.IPersistentStoreT);
    r.resolve(T.TrackerT);
    const messaging = r.resolve(T.FirebaseMessagingT);
    return new PreferenceBloc(store, () => messaging.requestPermission());
  });
  c.registerLazySingleton(T.AddressBlocV2T, (r) => {
    const bloc = new AddressBlocV2({
      repository: r.resolve(T.AddressRepositoryT),
      configuration: r.resolve(T.ConfigurationProviderT),
      placeDetailsClient: r.resolve(T.PlaceDetailsApiClientT),
      placeAutocompleteClient: r.resolve(T.PlaceAutoCompleteApiClientT),
      tracker: r.resolve(T.TrackerT),
      featureFlags: r.resolve(T.FeatureFlagServiceT),
      userService: r.resolve(T.UserServiceT),
    });
    r.resolve(T.CountryListRepositoryT);
    return bloc;
  });
  c.registerLazySingleton(T.NewFlowProfileBlocT, (r) => {
    const address = r.resolve(T.AddressBlocV2T);
    return new NewFlowProfileBloc({
      profileService: r.resolve(T.ProfileServiceT),
      validator: r.resolve(T.NewFlowProfileValidatorT),
      userService: r.resolve(T.UserServiceT),
      addressCountryCode: () => address.addressDetails.value?.countryCode ?? null,
      tracker: r.resolve(T.TrackerT),
    });
  });
}
