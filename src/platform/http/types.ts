export interface HttpResponse {
  readonly status: number;
  /** The charset label of the content type, as sent (for example "utf-8"); absent when none. */
  readonly charset?: string;
  readonly body: Uint8Array;
}

/** GET requests to https URLs; no headers or body of the app's own. */
export interface HttpClient {
  /** Rejects on a network failure, a non-https URL or when the answer takes longer than the timeout. */
  get(url: string): Promise<HttpResponse>;
}

/** The charset parameter of a Content-Type header value. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2] : undefined;
}
