import { FakeTime } from '../time/fake';
import { createFetchClient } from './fetchClient';
import { BodyTooLargeError, DEFAULT_MAX_BODY_BYTES } from './types';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function response(
  body: string,
  contentType: string | null,
  status = 200,
  extra: Partial<Response> = {},
  headers: Record<string, string> = {},
) {
  const all: Record<string, string | null> = { 'content-type': contentType, ...headers };
  return {
    status,
    ...extra,
    headers: { get: (name: string) => all[name.toLowerCase()] ?? null },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  } as unknown as Response;
}

/** A streamed answer of `chunks` chunks of 1 KB; counts the chunks the client took. */
function streamed(chunks: number, headers: Record<string, string> = {}) {
  const taken = { count: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (taken.count === chunks) return controller.close();
        taken.count++;
        controller.enqueue(new Uint8Array(1024).fill(0x20));
      },
      cancel() {
        taken.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  const answer = { ...response('', 'application/json', 200, {}, headers), body } as unknown as Response;
  return { answer, taken };
}

describe('createFetchClient', () => {
  it('answers the status, the declared charset and the body bytes', async () => {
    const time = new FakeTime();
    const client = createFetchClient(time, 1000, async () =>
      response('{"a":1}', 'application/json; Charset="ISO-8859-1"', 503),
    );
    const answer = await client.get('https://example.test/v3/ping/');
    expect(answer.status).toBe(503);
    expect(answer.charset).toBe('ISO-8859-1');
    expect(new TextDecoder().decode(answer.body)).toBe('{"a":1}');
    expect(time.pendingCount).toBe(0);
  });

  it('ends a hung connection after the timeout', async () => {
    const time = new FakeTime();
    const client = createFetchClient(
      time,
      1000,
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = client.get('https://example.test/hangs');
    const settled = jest.fn();
    answer.catch(settled);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    time.advance(1000);
    await expect(answer).rejects.toThrow('No answer within 1000 ms');
  });

  it('asks the browser not to follow redirects', async () => {
    const fetchImpl = jest.fn(async () => response('{}', 'application/json'));
    await createFetchClient(new FakeTime(), 1000, fetchImpl).get('https://example.test/v3/ping/?a=1');
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://example.test/v3/ping/?a=1',
      expect.objectContaining({ redirect: 'manual' }),
    );
  });

  it.each([
    ['a redirect the browser stopped at', { type: 'opaqueredirect' as ResponseType, status: 0 }],
    ['a redirect status', { status: 302 }],
    ['a followed redirect', { redirected: true }],
    ['an answer from plain http', { url: 'http://example.test/v3/ping/?a=1' }],
    ['an answer from another host', { url: 'https://elsewhere.test/v3/ping/?a=1' }],
    ['an answer from another path', { url: 'https://example.test/login' }],
  ])('refuses %s, so its answer is never applied', async (_case, extra: Partial<Response>) => {
    const time = new FakeTime();
    const client = createFetchClient(time, 1000, async () =>
      response('{"isEnabled":false}', 'application/json', extra.status ?? 200, extra),
    );
    await expect(client.get('https://example.test/v3/ping/?a=1')).rejects.toThrow('Refused a redirect');
    expect(time.pendingCount).toBe(0);
  });

  it('accepts an answer from the address it asked, whatever the query looks like', async () => {
    const client = createFetchClient(new FakeTime(), 1000, async () =>
      response('{}', null, 200, { url: 'https://EXAMPLE.test/v3/ping/?a=%31' }),
    );
    await expect(client.get('https://example.test/v3/ping/?a=1')).resolves.toMatchObject({ status: 200 });
  });

  it('refuses anything but https', async () => {
    const fetchImpl = jest.fn();
    const client = createFetchClient(new FakeTime(), 1000, fetchImpl);
    await expect(client.get('http://example.test/')).rejects.toThrow('non-https');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  describe('caps the body', () => {
    const cap = 4 * 1024;

    it('reads a streamed body up to the cap, and no further past it', async () => {
      const small = streamed(4);
      const client = createFetchClient(new FakeTime(), 1000, async () => small.answer);
      expect((await client.get('https://example.test/', { maxBytes: cap })).body).toHaveLength(cap);

      const big = streamed(100_000);
      const refusing = createFetchClient(new FakeTime(), 1000, async () => big.answer);
      await expect(refusing.get('https://example.test/', { maxBytes: cap })).rejects.toBeInstanceOf(BodyTooLargeError);
      expect(big.taken).toEqual({ count: 5, cancelled: true });
    });

    it('refuses a longer declared length before reading a byte', async () => {
      const big = streamed(100_000, { 'content-length': String(200 * 1024 * 1024) });
      const client = createFetchClient(new FakeTime(), 1000, async () => big.answer);
      await expect(client.get('https://example.test/', { maxBytes: cap })).rejects.toThrow(
        'The answer is longer than 4096 bytes: https://example.test/',
      );
      expect(big.taken).toEqual({ count: 0, cancelled: true });
    });

    it('holds without streams too, and by default at a megabyte', async () => {
      const client = createFetchClient(new FakeTime(), 1000, async () =>
        response('x'.repeat(DEFAULT_MAX_BODY_BYTES + 1), 'text/plain'),
      );
      await expect(client.get('https://example.test/')).rejects.toBeInstanceOf(BodyTooLargeError);
    });
  });

  it('sends the conditional headers asked for and answers the ones that came', async () => {
    const fetchImpl = jest.fn(async () =>
      response('{}', 'application/json', 200, {}, { etag: '"v2"', 'last-modified': 'Mon, 04 Jan 2027 10:00:00 GMT' }),
    );
    const answer = await createFetchClient(new FakeTime(), 1000, fetchImpl).get('https://example.test/index.json', {
      headers: { 'If-None-Match': '"v1"' },
      revalidate: true,
    });
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://example.test/index.json',
      expect.objectContaining({ headers: { 'If-None-Match': '"v1"' }, cache: 'no-cache' }),
    );
    expect(answer.headers).toEqual({ etag: '"v2"', 'last-modified': 'Mon, 04 Jan 2027 10:00:00 GMT' });
  });

  it.each([
    ['http://127.0.0.1:8123/feed/index.json', true],
    ['http://localhost/feed/index.json', true],
    ['http://[::1]:9000/index.json', true],
    ['http://127.0.0.1.example.test/index.json', false],
    ['http://example.test/index.json', false],
  ])('takes plain http to this machine only when asked: %s', async (url, allowed) => {
    const fetchImpl = jest.fn(async () => response('{}', 'application/json', 200, { url } as Partial<Response>));
    const client = createFetchClient(new FakeTime(), 1000, fetchImpl);
    await expect(client.get(url)).rejects.toThrow('non-https');
    const asked = client.get(url, { allowLoopbackHttp: true });
    if (allowed) await expect(asked).resolves.toMatchObject({ status: 200 });
    else await expect(asked).rejects.toThrow('non-https');
  });
});
