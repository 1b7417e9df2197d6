/** How long the splash line takes to cross the screen, before it starts again from the left. */
export const LOADER_DURATION_MS = 2_000;
