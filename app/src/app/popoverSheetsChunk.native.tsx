// Device builds and unit tests hold the sheets' drawing from the start.
export { PopoverSheets } from '@app_ui/dialog/PopoverSheets';

/** The sheets' code is held already. */
export function preloadPopoverSheets(): void {}
