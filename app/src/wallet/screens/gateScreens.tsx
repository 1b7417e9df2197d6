import { lazyComponent } from '../../navigation/lazyComponent';

// The app-update, geo-restriction and maintenance pages show only when the server asks for them (or, for the
// last, cannot be reached): each loads with its own chunk then, so the start-up does not carry them (nor the
// pictures they draw).
export const AppUpdateGate = lazyComponent(async () => (await import('./AppUpdateScreen')).AppUpdateScreen);
export const GeoRestrictedGate = lazyComponent(
  async () => (await import('./GeoRestrictedScreen')).GeoRestrictedScreen,
);
export const MaintenanceGate = lazyComponent(
  async () => (await import('../../maintenance_mode/MaintenanceModWidget')).MaintenanceModWidget,
);
