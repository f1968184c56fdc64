import { sampleConfig } from '../../config/testing';
import { SearchBarStateHolder } from './SearchBarStateHolder';
import { SearchStateHolder } from './SearchStateHolder';

describe('SearchBarStateHolder', () => {
  it('starts closed and publishes before it moves focus', () => {
    const holder = new SearchBarStateHolder();
    const log: string[] = [];
    holder.focus.attach({ focus: () => log.push('focus'), blur: () => log.push('blur') });
    holder.subscribe((state) => log.push(state.kind));
    expect(holder.state.kind).toBe('SearchBarClosed');
    holder.add('OpenSearchBar');
    holder.add('CloseSearchBar');
    expect(log).toEqual(['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur']);
    expect(holder.state.focus).toBe(holder.focus);
  });

  it('gives focus to a field that mounts after the bar opened', () => {
    const holder = new SearchBarStateHolder();
    holder.add('OpenSearchBar');
    const log: string[] = [];
    holder.focus.attach({ focus: () => log.push('focus'), blur: () => log.push('blur') });
    expect(log).toEqual(['focus']);
  });
});

describe('SearchStateHolder', () => {
  const catalogue = sampleConfig().catalogue;

  it.each([
    ['', 'SearchIdle', 0],
    ['photo', 'SearchMatches', 6],
    ['qqqqqqqqq', 'SearchMatches', 0],
  ])('query "%s" publishes %s with %i activities', (text, kind, count) => {
    const holder = new SearchStateHolder(catalogue);
    holder.query('tide');
    holder.query(text);
    expect([holder.state.kind, holder.state.activities.length]).toEqual([kind, count]);
  });

  it('publishes nothing when a keystroke leaves the results unchanged', () => {
    const holder = new SearchStateHolder(catalogue);
    const published: string[] = [];
    holder.subscribe((state) => published.push(state.kind));
    for (const text of ['p', 'ph', 'pho', 'phot', 'photo', '']) holder.query(text);
    expect(published).toEqual(['SearchMatches', 'SearchIdle']);
  });
});
