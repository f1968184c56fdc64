import type { HttpClient, HttpResponse } from './types';

export type FakeAnswer = HttpResponse | Error | ((url: string) => HttpResponse | Error | Promise<HttpResponse>);

const utf8 = new TextEncoder();

/** A JSON (or any text) answer encoded as UTF-8. */
export function textAnswer(text: string, status = 200, charset: string | undefined = 'utf-8'): HttpResponse {
  return { status, charset, body: utf8.encode(text) };
}

/** Records the URLs asked for; answers from a queue, then with the default. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private queue: FakeAnswer[] = [];
  defaultAnswer: FakeAnswer = new Error('No network');

  answerNext(...answers: FakeAnswer[]): void {
    this.queue.push(...answers);
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const next = this.queue.length > 0 ? this.queue.shift()! : this.defaultAnswer;
    const answer = typeof next === 'function' ? await next(url) : next;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
