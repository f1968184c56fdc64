import { LazyScript } from './LazyScript';

describe('a lazily fetched script', () => {
  it('fetches once for every caller, keeps what came, and fetches again after a failure', async () => {
    const answers: (() => Promise<string>)[] = [() => Promise.reject(new Error('offline')), async () => 'viewer'];
    const fetch = jest.fn(() => answers.shift()!());
    const script = new LazyScript(fetch);
    const states: string[] = [];
    script.subscribe((s) => states.push(s.kind));

    await expect(Promise.all([script.load(), script.load()])).rejects.toThrow('offline');
    expect(fetch).toHaveBeenCalledTimes(1);
    script.prefetch();
    await expect(script.load()).resolves.toBe('viewer');
    await expect(script.load()).resolves.toBe('viewer');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(states).toEqual(['loading', 'failed', 'loading', 'ready']);
  });
});
