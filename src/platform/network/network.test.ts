import NetInfo from '@react-native-community/netinfo';
import { FakeTime } from '../time/fake';
import { networkEvents as nativeEvents, networkKindOf as nativeKindOf } from './adapter.native';
import { networkEvents as webEvents } from './adapter.web';
import { probeHost } from './reachability';
import { isNetworkFailure, NetworkError, type NetworkKind } from './types';

type Handler = (state: { type: string; isConnected: boolean | null }) => void;

function captureNetInfo() {
  let handler: Handler | undefined;
  const unsubscribe = jest.fn();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Handler) => {
    handler = listener;
    return unsubscribe;
  });
  return { send: (type: string, isConnected: boolean) => handler?.({ type, isConnected }), unsubscribe };
}

describe('network-change events', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'none'],
    ['ethernet', 'none'],
  ])('natively, a %s state is reported as %s', (type, kind) => {
    expect(nativeKindOf({ type: type as never })).toBe(kind);
  });

  it('in a browser, reports a connected browser as online, once per change', () => {
    const netInfo = captureNetInfo();
    const seen: NetworkKind[] = [];
    const stop = webEvents.subscribe((kind) => seen.push(kind));
    for (const [type, connected] of [
      ['other', true],
      ['other', true],
      ['other', true],
      ['unknown', false],
      ['unknown', false],
      ['other', true],
    ] as const) {
      netInfo.send(type, connected);
    }
    expect(seen).toEqual(['online', 'none', 'online']);
    stop();
    expect(netInfo.unsubscribe).toHaveBeenCalled();
  });

  it('natively, passes every event on', () => {
    const netInfo = captureNetInfo();
    const seen: NetworkKind[] = [];
    nativeEvents.subscribe((kind) => seen.push(kind));
    netInfo.send('wifi', true);
    netInfo.send('wifi', true);
    netInfo.send('cellular', true);
    expect(seen).toEqual(['wifi', 'wifi', 'mobile']);
  });
});

describe('probeHost', () => {
  const deps = (fetch: jest.Mock, time = new FakeTime()) => ({
    timers: time,
    timeoutMs: 10000,
    fetch: fetch as unknown as typeof globalThis.fetch,
  });

  it('reports the host name as its address when any answer arrives', async () => {
    const fetch = jest.fn().mockResolvedValue({ status: 0 });
    expect(await probeHost('example.com', deps(fetch))).toEqual([{ address: 'example.com' }]);
    expect(fetch).toHaveBeenCalledWith('https://example.com/', expect.objectContaining({ method: 'HEAD' }));
  });

  it('turns a failed connection into a network error', async () => {
    const fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(probeHost('example.com', deps(fetch))).rejects.toEqual(
      new NetworkError('socket', "Failed host lookup: 'example.com'"),
    );
  });

  it('gives up after the timeout with a network error of the timeout kind', async () => {
    const time = new FakeTime();
    const fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    );
    const lookup = probeHost('example.com', deps(fetch as jest.Mock, time));
    time.advance(10000);
    await expect(lookup).rejects.toMatchObject({ name: 'NetworkError', reason: 'timeout' });
  });

  it('refuses anything but a plain host name', async () => {
    const fetch = jest.fn();
    await expect(probeHost('example.com/path?x', deps(fetch))).rejects.toThrow('Not a host name');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('isNetworkFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['a NetworkError', new NetworkError('socket', 'x'), true],
    ["React Native's failed request", new TypeError('Network request failed'), true],
    ["Chromium's failed fetch", new TypeError('Failed to fetch'), true],
    ['a timeout', Object.assign(new Error('t'), { name: 'TimeoutError' }), true],
    ['any other TypeError', new TypeError('x is not a function'), false],
    ['a plain error', new Error('Failed to fetch'), false],
    ['a string', 'Failed to fetch', false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
