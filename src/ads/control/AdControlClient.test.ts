import { createFakePlatform, SeededRandom, textAnswer, type HttpResponse } from '../../platform/testing';
import { sampleConfig } from '../../config/testing';
import { AdControlRegistry } from './AdControlRegistry';
import { RE_PING_MS } from './AdControlClient';
import { applyPingAnswer } from './applyPingAnswer';
import { startAdControl } from './startAdControl';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(serviceUrl?: string, firstAnswer?: HttpResponse | Error, enabled = true) {
  const { platform, fakes } = createFakePlatform();
  if (firstAnswer) fakes.http.answerNext(firstAnswer);
  const adControl = { ...sampleConfig().adControl, ...(serviceUrl ? { serviceUrl } : {}), enabled };
  const manager = { intervalMs: 600000 };
  const registry = new AdControlRegistry();
  const client = startAdControl(adControl, manager, { ...platform, registry });
  const pingUrls = () => fakes.http.requests.filter((url) => url.includes('/v3/ping/'));
  const query = (url: string) => [...new URL(url).searchParams.entries()];
  return { platform, fakes, client, manager, registry, pingUrls, query };
}

describe('the ping', () => {
  it('goes to the service host only, with the keys _v, a, l, f, _cb in that order', async () => {
    const { client, fakes, pingUrls, query } = setUp('https://user@AdControl.pellora.dev:8443/some/path?x=1');
    await flush();
    const [url] = pingUrls();
    expect(url.startsWith('https://adcontrol.pellora.dev/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', client.config.serviceAppId],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(fakes.time.now())],
    ]);
    expect(fakes.console.lines[0]).toBe(`Ping url -> ${url}`);
  });

  it('reports the launch once: "l" is "0" on the next, periodic ping', async () => {
    const { fakes, pingUrls, query } = setUp();
    await flush();
    fakes.time.advance(RE_PING_MS);
    await flush();
    expect(pingUrls().map((url) => new Map(query(url)).get('l'))).toEqual(['1', '0']);
  });

  it('reports a return from the background once: "f" after a pause and resume, then "0"', async () => {
    const { fakes, pingUrls, query } = setUp();
    await flush();
    fakes.lifecycle.emit('paused');
    fakes.lifecycle.emit('resumed');
    await flush();
    fakes.time.advance(RE_PING_MS);
    await flush();
    expect(pingUrls().map((url) => new Map(query(url)).get('f'))).toEqual(['0', '1', '0']);
  });

  it('refuses a service address that is not https, logging it', async () => {
    const { fakes } = setUp('http://adcontrol.pellora.dev');
    await flush();
    expect(fakes.http.requests).toEqual([]);
    expect(fakes.console.lines.some((line) => line.startsWith('Ping failed:'))).toBe(true);
  });
});

describe('a switched-off service', () => {
  it('is sent nothing, at start, on return, after 30 minutes or on an impression; the defaults stay', async () => {
    const answer = textAnswer('{"isEnabled": false, "interstitialDelay": 1000}');
    const { fakes, client, manager } = setUp('https://adcontrol.invalid', answer, false);
    await flush();
    fakes.lifecycle.emit('paused');
    fakes.lifecycle.emit('resumed');
    fakes.time.advance(RE_PING_MS);
    await client.reportInterstitialEvent();
    await flush();
    expect(fakes.http.requests).toEqual([]);
    expect(fakes.console.lines).toEqual([]);
    expect([manager.intervalMs, client.interstitialsEnabled, client.hasRePingPending]).toEqual([600000, true, false]);
  });
});

describe('the re-ping timer', () => {
  it('is scheduled 30 minutes out after a success and after a failure, never more than one', async () => {
    const { fakes, client } = setUp();
    await flush(); // the first ping fails: no network
    expect(fakes.time.pendingDelays()).toEqual([RE_PING_MS]);
    fakes.http.answerNext(textAnswer('{}'));
    fakes.time.advance(RE_PING_MS);
    await flush();
    expect(fakes.time.pendingDelays()).toEqual([RE_PING_MS]);

    // Overlapping pings from resumes still leave a single timer.
    let release: (r: HttpResponse) => void = () => {};
    fakes.http.answerNext(() => new Promise<HttpResponse>((resolve) => (release = resolve)), textAnswer('{}'));
    fakes.lifecycle.emit('resumed');
    fakes.lifecycle.emit('resumed');
    await flush();
    release(textAnswer('{}'));
    await flush();
    expect(fakes.time.pendingCount).toBe(1);
    expect(client.hasRePingPending).toBe(true);
  });

  it('is cancelled while the app is in the background', async () => {
    const { fakes, client } = setUp();
    await flush();
    fakes.lifecycle.emit('paused');
    expect(fakes.time.pendingCount).toBe(0);
    expect(client.hasRePingPending).toBe(false);
  });
});

describe('answers', () => {
  type Case = [string, HttpResponse | Error, { enabled: boolean; interval: number; splash: number[] }];
  const json = (value: unknown, status = 200) => textAnswer(JSON.stringify(value), status);
  const cases: Case[] = [
    ['isEnabled false', json({ isEnabled: false }), { enabled: false, interval: 600000, splash: [] }],
    [
      'a text "false"',
      json({ isEnabled: 'false', interstitialDelay: 1000 }),
      { enabled: true, interval: 600000, splash: [] },
    ],
    [
      '600000.5 after a good isEnabled',
      json({ isEnabled: false, interstitialDelay: 600000.5 }),
      { enabled: false, interval: 600000, splash: [] },
    ],
    ['"600000" as text', json({ interstitialDelay: '600000' }), { enabled: true, interval: 600000, splash: [] }],
    ['a new interval', json({ interstitialDelay: 1000 }), { enabled: true, interval: 1000, splash: [] }],
    ['a negative interval', json({ interstitialDelay: -1 }), { enabled: true, interval: 600000, splash: [] }],
    [
      'null counts as absent',
      json({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 10 }),
      { enabled: true, interval: 600000, splash: [] },
    ],
    [
      'min = max = 4000',
      json({ splashDelayMin: 4000, splashDelayMax: 4000 }),
      { enabled: true, interval: 600000, splash: [4000] },
    ],
    ['only min', json({ splashDelayMin: 4000 }), { enabled: true, interval: 600000, splash: [] }],
    [
      'max below min',
      json({ splashDelayMin: 5000, splashDelayMax: 4000 }),
      { enabled: true, interval: 600000, splash: [] },
    ],
    [
      'a negative min',
      json({ splashDelayMin: -5, splashDelayMax: 4000 }),
      { enabled: true, interval: 600000, splash: [] },
    ],
    ['a huge max', json({ splashDelayMin: 0, splashDelayMax: 1e15 }), { enabled: true, interval: 600000, splash: [] }],
    ['HTTP 500 with a JSON object', json({ isEnabled: false }, 500), { enabled: false, interval: 600000, splash: [] }],
    ['not JSON', textAnswer('<html>busy</html>'), { enabled: true, interval: 600000, splash: [] }],
    ['a JSON array', json([{ isEnabled: false }]), { enabled: true, interval: 600000, splash: [] }],
    ['a JSON text', json('isEnabled'), { enabled: true, interval: 600000, splash: [] }],
    [
      'an unknown charset',
      textAnswer('{"isEnabled":false}', 200, 'x-unknown-8'),
      { enabled: true, interval: 600000, splash: [] },
    ],
    [
      'bytes that are not UTF-8',
      { status: 200, charset: 'utf-8', body: Uint8Array.of(0x7b, 0xff, 0x7d) },
      { enabled: true, interval: 600000, splash: [] },
    ],
    ['no network', new Error('No network'), { enabled: true, interval: 600000, splash: [] }],
  ];

  it.each(cases)('%s', async (_name, answer, expected) => {
    const { fakes, client, manager } = setUp(undefined, answer);
    const splash: number[] = [];
    client.splashDelays.subscribe((ms) => splash.push(ms));
    await flush();
    expect({ enabled: client.interstitialsEnabled, interval: manager.intervalMs, splash }).toEqual(expected);
    const last = fakes.console.lines[fakes.console.lines.length - 1];
    expect(last.startsWith('Ping answer -> ') || last.startsWith('Ping failed: ')).toBe(true);
  });

  it('decodes a body by its declared charset', async () => {
    // ISO-8859-1: "é" is the single byte 0xE9, which is not valid UTF-8 on its own.
    const body = Uint8Array.from('{"note":"caf\xe9","isEnabled":false}', (c) => c.charCodeAt(0));
    const { fakes, client } = setUp(undefined, { status: 200, charset: 'ISO-8859-1', body });
    await flush();
    expect(client.interstitialsEnabled).toBe(false);
    expect(fakes.console.lines).toContain('Ping answer -> {"note":"café","isEnabled":false}');
  });

  it('draws the splash delay uniformly from min to max inclusive', () => {
    const random = new SeededRandom(3);
    const seen = new Map<number, number>();
    const target = {
      setInterstitialsEnabled: () => {},
      setIntervalMs: () => {},
      publishSplashDelay: (ms: number) => seen.set(ms, (seen.get(ms) ?? 0) + 1),
    };
    for (let i = 0; i < 4000; i++) applyPingAnswer({ splashDelayMin: 1000, splashDelayMax: 1003 }, target, random);
    expect([...seen.keys()].sort()).toEqual([1000, 1001, 1002, 1003]);
    for (const count of seen.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('splash delays', () => {
  it('wait for the listener and are delivered in order when it subscribes', async () => {
    const { fakes, client } = setUp(undefined, textAnswer('{"splashDelayMin":4000,"splashDelayMax":4000}'));
    await flush();
    fakes.http.answerNext(textAnswer('{"splashDelayMin":6000,"splashDelayMax":6000}'));
    fakes.lifecycle.emit('resumed');
    await flush();
    const got: number[] = [];
    client.splashDelays.subscribe((ms) => got.push(ms));
    expect(got).toEqual([4000, 6000]);
    expect(() => client.splashDelays.subscribe(() => {})).toThrow('already has a listener');
  });

  it('once closed, a published delay fails like any ping error, after the earlier keys', async () => {
    const { fakes, client } = setUp();
    await flush();
    client.closeSplashDelays();
    fakes.http.answerNext(textAnswer('{"isEnabled":false,"splashDelayMin":4000,"splashDelayMax":4000}'));
    fakes.lifecycle.emit('resumed');
    await flush();
    expect(client.interstitialsEnabled).toBe(false);
    expect(fakes.console.lines[fakes.console.lines.length - 1]).toBe(
      'Ping failed: Error: The splash delay stream is closed',
    );
  });
});

describe('the event report', () => {
  it('has the keys _v, a, n, e, t, _s in order, with the signature of its time, and is logged', async () => {
    const { fakes, client, query } = setUp();
    await flush();
    fakes.time.set(1_700_000_000_000);
    await client.reportInterstitialEvent();
    const url = fakes.http.requests[fakes.http.requests.length - 1];
    expect(url.startsWith('https://adcontrol.pellora.dev/v3/event/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', '3f2b8c1e-7d4a-4e6b-9a15-2c8d0f6e4b71'],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000000'],
      ['_s', 'znhf1zek0-8w92googsgxovueo0'],
    ]);
    expect(fakes.console.lines).toContain(`Report url -> ${url}`);
  });

  it('logs a failure and resolves', async () => {
    const { fakes, client } = setUp();
    await flush();
    fakes.http.answerNext(new Error('refused'));
    await expect(client.reportInterstitialEvent()).resolves.toBeUndefined();
    expect(fakes.console.lines[fakes.console.lines.length - 1]).toBe('Report failed: Error: refused');
  });
});

describe('the process-wide accessor', () => {
  it('fails with "No initialized" until the client is started', () => {
    const registry = new AdControlRegistry();
    expect(registry.get).toThrow('No initialized');
    const { platform } = createFakePlatform();
    const client = startAdControl(sampleConfig().adControl, { intervalMs: 0 }, { ...platform, registry });
    expect(registry.get()).toBe(client);
  });
});
