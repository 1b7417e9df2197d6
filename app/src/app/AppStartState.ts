/** What the root view shows, in this order: splash, the app, error, maintenance, geo restriction. */
export enum AppStartState {
  loading = 'loading',
  ready = 'ready',
  genericError = 'genericError',
  serviceNotAvailableError = 'serviceNotAvailableError',
  geoRestrictedError = 'geoRestrictedError',
}
