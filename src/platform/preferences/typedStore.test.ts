import { FakePreferences } from './fake';
import { PreferenceTypeError } from './types';

describe('typed preferences', () => {
  it('reads back what was written, and nothing for a missing key', async () => {
    const store = new FakePreferences().store;
    await store.setBool('flag', true);
    await store.setInt('count', 42);
    expect([await store.getBool('flag'), await store.getInt('count'), await store.getBool('missing')]).toEqual([
      true,
      42,
      undefined,
    ]);
  });

  it.each([
    ['a number read as a boolean', { key: 1 }, 'getBool'],
    ['a boolean read as an integer', { key: true }, 'getInt'],
    ['a fraction read as an integer', { key: 1.5 }, 'getInt'],
    ['a text read as a boolean', { key: 'true' }, 'getBool'],
  ] as const)('fails on %s', async (_case, stored, read) => {
    const store = new FakePreferences(stored).store;
    await expect(store[read]('key')).rejects.toBeInstanceOf(PreferenceTypeError);
  });
});

describe('preference lists', () => {
  it('reads back a written list of records, and nothing for a missing key', async () => {
    const store = new FakePreferences().store;
    await store.setList('records', [{ v: 1, name: 'a' }, 2, 'three']);
    expect([await store.getList('records'), await store.getList('missing')]).toEqual([
      [{ v: 1, name: 'a' }, 2, 'three'],
      undefined,
    ]);
  });

  it.each([
    ['an object', { key: { v: 1 } }],
    ['a number', { key: 3 }],
  ] as const)('fails on %s stored under the key', async (_case, stored) => {
    await expect(new FakePreferences(stored).store.getList('key')).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('fails on text that is not JSON at all', async () => {
    const preferences = new FakePreferences();
    preferences.raw.set('key', '[{"v":1,');
    await expect(preferences.store.getList('key')).rejects.toBeInstanceOf(PreferenceTypeError);
  });
});
