import { withoutTexts } from '../l10n/englishTexts';

/** The route table's module, when the build holds it from the start (devices and tests); none on the web build. */
export const routeTableAtStart: typeof import('./routeTable') | null = null;

/**
 * The web build's route table comes in its own chunk. Its rows show no text (each screen's own chunk waits for the
 * texts as it loads), so the table does not wait for the full English table.
 */
export const loadRouteTableChunk = () => withoutTexts(() => import('./routeTable'));
