/** Whether the application is in the foreground and receives input (`resumed`) or not (every other state). */
export enum AppLifecycleStateModel {
  resumed = 'resumed',
  paused = 'paused',
}
