import type { HttpClient } from '@data/network/HttpClient';
import type { Container, Token } from '../Container';
import { HttpClientT, InstanceNames, StringT } from '../tokens';

/** A dependency: a token, or a token with its instance name. */
export type Dep = Token<unknown> | readonly [Token<unknown>, string];

/** Looks the dependencies up in the given order (building lazy singletons on the way). */
export function lookUp(c: Container, deps: readonly Dep[]): unknown[] {
  return deps.map((d) =>
    Array.isArray(d) ? c.resolve(d[0], { name: d[1] }) : c.resolve(d as Token<unknown>),
  );
}

/** The authenticated HTTP client, on which every backend REST client runs. */
export const jwtDio = (c: Container): HttpClient =>
  c.resolve(HttpClientT, { name: InstanceNames.jwtDioResolver });
export const simpleDio = (c: Container): HttpClient =>
  c.resolve(HttpClientT, { name: InstanceNames.simpleDioResolver });
export const baseUrl = (c: Container): string => c.resolve(StringT, { name: InstanceNames.baseUrl });

/** A backend REST client built on the authenticated client and the API base URL. */
export function restClient<X>(make: (dio: HttpClient, baseUrl: string) => X): (c: Container) => X {
  return (c) => make(jwtDio(c), baseUrl(c));
}
