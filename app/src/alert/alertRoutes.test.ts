/*
 * Checks the list of pages an alert may open against the route table, so a listed page missing
 * from the table fails here.
 */
import { allRouteNames } from '../generated_routes';
import { InstrumentRoutes } from '../instrument_navigation/InstrumentRoutes';
import { ALERT_ROUTES } from './alertTarget';

it('every page an alert may open is a route of the table, none of them an instrument page', () => {
  const names = new Set(allRouteNames());
  const instrumentPages = new Set<string>([
    InstrumentRoutes.spotAssetPrice,
    InstrumentRoutes.metalAssetPrice,
    InstrumentRoutes.cfdAssetPrice,
  ]);
  for (const route of ALERT_ROUTES) {
    // Including `route` makes a failed comparison name the entry.
    expect({ route, known: names.has(route), instrument: instrumentPages.has(route) }).toEqual({
      route,
      known: true,
      instrument: false,
    });
  }
});
