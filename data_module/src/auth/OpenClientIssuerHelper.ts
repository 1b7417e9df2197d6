import * as v from 'valibot';
import { HttpClient } from '@data/network/HttpClient';
import type { HttpClientSettings } from '@data/network/HttpClientSettings';
import { RestClient, schemaReader } from '@data/network/RestClient';

const ProviderMetadataSchema = v.object({ token_endpoint: v.string() });
const readTokenEndpoint = schemaReader(ProviderMetadataSchema, (d) => d.token_endpoint);

/**
 * OpenID Connect discovery on the identity realm, through a plain client without interceptors. Its answer is
 * the base URL of the token client. A failed discovery rejects with the HTTP client's error (start-up reads a
 * geo-restriction or maintenance body from it and fails).
 */
export class OpenClientIssuerHelper {
  constructor(
    private readonly settings: { identityRealmUrl: string } & Partial<
      Pick<HttpClientSettings, 'connectTimeoutMilliseconds' | 'receiveTimeoutMilliseconds'>
    >,
  ) {}

  getIssuerTokenEndpoint(): Promise<string> {
    const dio = new HttpClient({
      baseUrl: this.settings.identityRealmUrl,
      connectTimeoutMs: this.settings.connectTimeoutMilliseconds,
      receiveTimeoutMs: this.settings.receiveTimeoutMilliseconds,
    });
    return new RestClient(dio).get('/.well-known/openid-configuration', readTokenEndpoint);
  }
}

/**
 * Discovery started by the start-up for the container set-up that takes its answer. A failure is held,
 * unreported, until that set-up awaits it (and dropped when the start-up ends before it).
 */
export function startDiscovery(
  settings: ConstructorParameters<typeof OpenClientIssuerHelper>[0],
): Promise<string> {
  const answer = new OpenClientIssuerHelper(settings).getIssuerTokenEndpoint();
  answer.catch(() => undefined);
  return answer;
}
