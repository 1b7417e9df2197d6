/*
 * Wraps each request in a performance metric without being able to fail it. `onRequest` opens a
 * metric and keeps it under the request's `extra` object, the one identity shared by all calls for
 * that request. `onResponse` and `onError` both end in `finish`, which takes the metric out again,
 * adds what the answer offers and stops it. The two size helpers return null when a payload has no
 * size to report.
 */
import { HttpClientError } from './HttpClientError';
import { joinUrl, splitUrl } from './HttpClient';
import {
  BinaryBody,
  type ErrorDecision,
  FormBody,
  type HttpInterceptor,
  type HttpRequest,
  type HttpResponse,
  passOn,
  TextBody,
} from './HttpInterceptor';
import type { HttpMetric, HttpMetricMethod, HttpMetrics } from './HttpMetrics';

const METHODS: readonly HttpMetricMethod[] = ['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'];

/**
 * The size is the headers as JSON text plus the body: headers `{}` and body `{a: 1}` give 2 + 7 =
 * 9. Forms, lists, numbers and absent bodies give null.
 */
export const defaultRequestContentLength = (request: HttpRequest): number | null => {
  if (request.body instanceof BinaryBody) {
    return headersText(request.headers).length + request.body.bytes.byteLength;
  }
  const body =
    request.body instanceof FormBody
      ? null
      : request.body instanceof TextBody
        ? request.body.text
        : request.body;
  if (typeof body === 'string') return headersText(request.headers).length + body.length;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    return headersText(request.headers).length + JSON.stringify(body).length;
  }
  return null;
};

export const defaultResponseContentLength = (
  headers: Readonly<Record<string, string>>,
  data: unknown,
): number | null => (typeof data === 'string' ? headersText(headers).length + data.length : null);

/**
 * Measures every request as an HTTP metric under its URL without the query and its method. A failure here
 * never touches the request: every step swallows its own errors and the request always goes on.
 */
export class HttpMetricsInterceptor implements HttpInterceptor {
  // Weak: a request rejected before it is sent never reaches `finish`, and must not stay here.
  private readonly running = new WeakMap<object, HttpMetric>();

  constructor(private readonly metrics: HttpMetrics) {}

  onRequest(request: HttpRequest): void {
    try {
      const method = request.method.toUpperCase() as HttpMetricMethod;
      // A method outside the list, such as HEAD, gets no metric, so `finish` later finds nothing
      // and returns.
      if (!METHODS.includes(method)) return;
      const url = splitUrl(joinUrl(request.baseUrl, request.path));
      if (!url) return;
      const metric = this.metrics.newHttpMetric(`${url.scheme}://${url.host}${url.path}`, method);
      this.running.set(request.extra, metric);
      metric.start();
      const size = defaultRequestContentLength(request);
      if (size !== null) metric.setRequestPayloadSize(size);
    } catch {}
  }

  onResponse(response: HttpResponse): void {
    this.finish(response.request, {
      status: response.status,
      headers: response.headers,
      data: response.data,
    });
  }

  onError(error: HttpClientError, request: HttpRequest): ErrorDecision {
    this.finish(request, error.response ?? null);
    return passOn(error);
  }

  private finish(
    request: HttpRequest,
    response: { status: number | null; headers: Readonly<Record<string, string>>; data: unknown } | null,
  ): void {
    try {
      const metric = this.running.get(request.extra);
      // Removed before it is used, so a second call for the same request cannot stop the metric
      // twice.
      this.running.delete(request.extra);
      if (!metric) return;
      if (response) {
        const size = defaultResponseContentLength(response.headers, response.data);
        if (size !== null) metric.setResponsePayloadSize(size);
        const type = response.headers['content-type'];
        if (type) metric.setResponseContentType(type);
        // A null or zero status is not reported.
        if (response.status) metric.setHttpResponseCode(response.status);
      }
      metric.stop();
    } catch {}
  }
}

function headersText(headers: Readonly<Record<string, string>>): string {
  return JSON.stringify(headers);
}
