export type HttpMetricMethod = 'POST' | 'GET' | 'DELETE' | 'PUT' | 'PATCH' | 'OPTIONS';

/** One measured request (a performance-monitoring trace). */
export interface HttpMetric {
  start(): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
  stop(): void;
}

/** Where request timings go: the platform's performance monitoring on a device, a recorder here. */
export interface HttpMetrics {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

export interface RecordedHttpMetric {
  url: string;
  method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
}

/** Keeps every metric in memory, for the web build and tests. */
export class RecordingHttpMetrics implements HttpMetrics {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const m: RecordedHttpMetric = { url, method, started: false, stopped: false };
    this.metrics.push(m);
    return {
      start: () => void (m.started = true),
      setRequestPayloadSize: (bytes) => void (m.requestPayloadSize = bytes),
      setResponsePayloadSize: (bytes) => void (m.responsePayloadSize = bytes),
      setResponseContentType: (type) => void (m.responseContentType = type),
      setHttpResponseCode: (code) => void (m.httpResponseCode = code),
      stop: () => void (m.stopped = true),
    };
  }
}
