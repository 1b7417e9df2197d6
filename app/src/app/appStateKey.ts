import type { AppState } from './AppState';

/** The root's state, reached by the global error handler and the logout entry; none before the root shows. */
export const appStateKey: { current: AppState | null } = { current: null };
