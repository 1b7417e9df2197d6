import { lazyComponent } from '../../navigation/lazyComponent';

// The app-update and geo-restriction pages show only when the server asks for them: each loads with its own
// chunk then, so the start-up does not carry them (nor the network picture they draw).
export const AppUpdateGate = lazyComponent(async () => (await import('./AppUpdateScreen')).AppUpdateScreen);
export const GeoRestrictedGate = lazyComponent(
  async () => (await import('./GeoRestrictedScreen')).GeoRestrictedScreen,
);
