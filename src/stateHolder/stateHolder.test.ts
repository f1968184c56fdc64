import { StateHolder, valuesEqual } from './stateHolder';

type Item = { title: string; tags: readonly string[] };
type S = { kind: 'idle' } | { kind: 'shown'; items: readonly Item[] };

class Holder extends StateHolder<S> {
  constructor() {
    super({ kind: 'idle' });
  }
  set(next: S) {
    this.publish(next);
  }
}

describe('valuesEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same kind, equal payload', { kind: 'a', n: 1 }, { kind: 'a', n: 1 }, true],
    ['other kind', { kind: 'a' }, { kind: 'b' }, false],
    ['lists element by element', [{ t: 'x' }, { t: 'y' }], [{ t: 'x' }, { t: 'y' }], true],
    ['lists in another order', [{ t: 'x' }, { t: 'y' }], [{ t: 'y' }, { t: 'x' }], false],
    ['a shorter list', [1, 2], [1], false],
    ['a list against an object with index keys', [1], { 0: 1 }, false],
    [
      'one field differs deep down',
      { items: [{ title: 'a', tags: ['x'] }] },
      { items: [{ title: 'a', tags: ['y'] }] },
      false,
    ],
    ['undefined field against a missing one', { kind: 'a', meta: undefined }, { kind: 'a' }, true],
    ['maps with equal entries', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with other entries', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
    expect(valuesEqual(b, a)).toBe(expected);
  });
});

describe('StateHolder', () => {
  it('tells listeners of each new state and not of one equal to the current', () => {
    const holder = new Holder();
    const seen: S[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.set({ kind: 'shown', items: [{ title: 'a', tags: [] }] });
    holder.set({ kind: 'shown', items: [{ title: 'a', tags: [] }] });
    holder.set({ kind: 'idle' });
    expect(seen).toEqual([{ kind: 'shown', items: [{ title: 'a', tags: [] }] }, { kind: 'idle' }]);
    expect(holder.state).toEqual({ kind: 'idle' });
  });

  it('delivers a state published from inside a listener after the one being delivered, to every listener', () => {
    const holder = new Holder();
    const first: string[] = [];
    const second: string[] = [];
    holder.subscribe((s) => {
      first.push(s.kind);
      if (s.kind === 'shown') holder.set({ kind: 'idle' });
    });
    holder.subscribe((s) => second.push(s.kind));
    holder.set({ kind: 'shown', items: [] });
    expect(first).toEqual(['shown', 'idle']);
    expect(second).toEqual(['shown', 'idle']);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const holder = new Holder();
    const seen: string[] = [];
    const stop = holder.subscribe((s) => seen.push(s.kind));
    holder.set({ kind: 'shown', items: [] });
    stop();
    holder.set({ kind: 'idle' });
    expect(seen).toEqual(['shown']);
  });
});
