import { createElement, type ReactElement } from 'react';
import { RootScreen } from './screen/main/RootScreen';

/** Makes the screen of a route; the screen reads the route's arguments through `useRouteSettings`. */
export type RouteBuilder = () => ReactElement;

/** The root route's page: the start-up's first page, made without the table. */
export const rootRoute: RouteBuilder = () => createElement(RootScreen);
