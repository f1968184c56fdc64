import { FakeTime } from '../time/fake';
import {
  AFTER_FIRST_PAGE_MS,
  AFTER_START_MS,
  createLazyReporter,
  FIRST_RETRY_MS,
  MAX_RETRY_MS,
  MAX_WAITING,
  type CrashSdk,
} from './lazyReporter';

function fakeSdk() {
  const calls: string[] = [];
  const sdk: CrashSdk = {
    init: jest.fn((options) => calls.push(`init ${options?.dsn} ${options?.release}`)) as unknown as CrashSdk['init'],
    setUser: jest.fn((user) => calls.push(`user ${user?.id}`)) as unknown as CrashSdk['setUser'],
    setTags: jest.fn((tags) => calls.push(`tags ${JSON.stringify(tags)}`)) as unknown as CrashSdk['setTags'],
    captureException: jest.fn(
      (error: Error) => (calls.push(`report ${error.message}`), 'id'),
    ) as unknown as CrashSdk['captureException'],
    addBreadcrumb: jest.fn((crumb) => calls.push(`crumb ${crumb.message}`)) as unknown as CrashSdk['addBreadcrumb'],
  };
  return { sdk, calls };
}

/** A loader whose fetches the test settles by hand. */
function manualLoader() {
  const fetches: { resolve: (sdk: CrashSdk) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<CrashSdk>((resolve, reject) => fetches.push({ resolve, reject }));
  return { load, fetches };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

async function started(loader = manualLoader()) {
  const time = new FakeTime();
  const reporter = createLazyReporter(loader.load, time);
  const ran = jest.fn();
  await reporter.init((options) => {
    options.dsn = 'https://key@example.test/1';
    options.release = 'app@1.0.0+1';
  }, ran);
  return { time, reporter, ran, ...loader };
}

describe('lazy crash reporter', () => {
  it('runs the app at once and fetches the SDK a moment after the first page, replaying what came before in order', async () => {
    const { time, reporter, ran, fetches } = await started();
    expect(ran).toHaveBeenCalledTimes(1);
    reporter.configureScope('account-1', { app: 'gallery' });
    reporter.navigationObserver.didNavigate(undefined, '/dashboard');
    time.advance(AFTER_FIRST_PAGE_MS - 1);
    expect(fetches).toHaveLength(0);
    time.advance(1);
    expect(fetches).toHaveLength(1);

    const { sdk, calls } = fakeSdk();
    fetches[0].resolve(sdk);
    await settle();
    reporter.navigationObserver.didNavigate('/dashboard', '/about');
    expect(calls).toEqual([
      'init https://key@example.test/1 app@1.0.0+1',
      'user account-1',
      'tags {"app":"gallery"}',
      'crumb Navigation to /dashboard',
      'crumb Navigation to /about',
    ]);
    time.advance(AFTER_START_MS);
    expect(fetches).toHaveLength(1);
  });

  it('fetches the SDK at once for a report, and again for the next report when the fetch failed', async () => {
    const { reporter, fetches } = await started();
    await reporter.captureException(new Error('first'));
    expect(fetches).toHaveLength(1);
    fetches[0].reject(new Error('offline'));
    await settle();

    await reporter.captureException('second');
    expect(fetches).toHaveLength(2);
    const { sdk, calls } = fakeSdk();
    fetches[1].resolve(sdk);
    await settle();
    expect(calls.slice(1)).toEqual(['report first', 'report second']);
    expect((sdk.captureException as jest.Mock).mock.calls[1][0]).toBeInstanceOf(Error);
  });

  it('fetches the SDK some seconds after start when no page comes up', async () => {
    const { time, fetches } = await started();
    time.advance(AFTER_START_MS - 1);
    expect(fetches).toHaveLength(0);
    time.advance(1);
    expect(fetches).toHaveLength(1);
  });

  it('starts the SDK with a report made before start-up', async () => {
    const time = new FakeTime();
    const { load, fetches } = manualLoader();
    const reporter = createLazyReporter(load, time);
    await reporter.captureException(new Error('early'));
    expect(fetches).toHaveLength(0);
    await reporter.init(
      (options) => (options.dsn = 'https://key@example.test/2'),
      () => {},
    );
    expect(fetches).toHaveLength(1);
    const { sdk, calls } = fakeSdk();
    fetches[0].resolve(sdk);
    await settle();
    expect(calls).toEqual(['init https://key@example.test/2 undefined', 'report early']);
  });

  it('keeps the identity through a full queue and gives it to the SDK before the queued reports', async () => {
    const { reporter, fetches } = await started();
    reporter.configureScope('account-1', { appId: 'gallery' });
    for (let i = 0; i < MAX_WAITING + 50; i++) await reporter.captureException(new Error(`offline ${i}`));
    const { sdk, calls } = fakeSdk();
    fetches[0].resolve(sdk);
    await settle();
    expect(calls.slice(0, 4)).toEqual([
      'init https://key@example.test/1 app@1.0.0+1',
      'user account-1',
      'tags {"appId":"gallery"}',
      'report offline 50',
    ]);
    expect(calls).toHaveLength(3 + MAX_WAITING);
    // A later scope goes straight to the SDK.
    reporter.configureScope('account-2', {});
    expect(calls.slice(-2)).toEqual(['user account-2', 'tags {}']);
  });

  it('tries a failed fetch again on a growing backoff, without waiting for another report', async () => {
    const { time, reporter, fetches } = await started();
    reporter.navigationObserver.didNavigate(undefined, '/dashboard');
    time.advance(AFTER_FIRST_PAGE_MS);
    const delays: number[] = [];
    for (let attempt = 0; attempt < 8; attempt++) {
      fetches[attempt].reject(new Error('offline'));
      await settle();
      let waited = 0;
      while (fetches.length === attempt + 1 && waited <= MAX_RETRY_MS) {
        time.advance(500);
        waited += 500;
      }
      delays.push(waited);
    }
    expect(delays).toEqual([1, 2, 4, 8, 16, 32, 64, 120].map((n) => Math.min(MAX_RETRY_MS, n * FIRST_RETRY_MS)));
    const { sdk, calls } = fakeSdk();
    fetches[8].resolve(sdk);
    await settle();
    expect(calls).toContain('crumb Navigation to /dashboard');
    await reporter.captureException(new Error('after'));
    expect(calls).toContain('report after');
    time.advance(10 * MAX_RETRY_MS);
    expect(fetches).toHaveLength(9);
  });
});
