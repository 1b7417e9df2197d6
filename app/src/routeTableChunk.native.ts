// Device builds and unit tests hold the route table from the start.
import * as routeTable from './routeTable';

/** The route table's module, held from the start. */
export const routeTableAtStart: typeof import('./routeTable') | null = routeTable;

/** The route table's module, already held. */
export const loadRouteTableChunk = () => Promise.resolve(routeTable);
