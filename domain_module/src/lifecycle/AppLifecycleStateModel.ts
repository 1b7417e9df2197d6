/**
 * Whether the application is in the foreground and receives input (`resumed`) or not: `inactive` (still in
 * front but not receiving input, where the device reports it), `paused` (in the background), `detached` (the
 * process runs without a view). The web build reports only `resumed` and `paused`.
 */
export enum AppLifecycleStateModel {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  detached = 'detached',
}
