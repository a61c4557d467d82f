/** What the REST client hands to the platform's HTTP client. */
export interface HttpRequestInit {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Aborts the request once it has run past its deadline. */
  readonly signal?: AbortSignal;
}

/** The platform's response object; its body stays unread until a caller reads it. */
export interface HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly statusText: string;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export interface HttpModule {
  httpFetch(url: string, init: HttpRequestInit): Promise<HttpResponse>;
}
