import { FakeTime } from '../time/fake';
import { createFetchClient } from './fetchClient';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function response(body: string, contentType: string | null, status = 200, extra: Partial<Response> = {}) {
  return {
    status,
    ...extra,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  } as unknown as Response;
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
});
