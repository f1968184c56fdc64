import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { sampleConfig, sampleRoute } from '../../config/testing';
import { ActivityFrame } from '../frame/ActivityFrame';
import { renderScreen, sampleActivity } from '../testing/renderScreen';
import { SearchBarStateHolder } from './SearchBarStateHolder';
import { searchBarBack } from './systemBack';

const fadeDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

async function galleryPage() {
  const config = sampleConfig();
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const page = await renderScreen(
    <ActivityFrame activity={sampleActivity(config, 'photogallery')}>
      <Text>Gallery content</Text>
    </ActivityFrame>,
    { config },
  );
  const systemBack = () => act(async () => void listeners.at(-1)?.());
  const backAnswer = () => listeners.at(-1)?.();
  return { ...page, systemBack, backAnswer };
}

const field = () => screen.getByPlaceholderText('Search');

describe('the search on an activity frame', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens from the app bar, shows matching galleries and opens one through the gate', async () => {
    const { navigator, gate } = await galleryPage();
    const offered: string[] = [];
    gate.add({ offerOpening: (a) => (offered.push(a.title), false), activityOpened() {} });
    await fireEvent.press(screen.getByTestId('open-search'));
    await fireEvent.changeText(field(), 'Tide Pool 01');
    await fadeDone();
    await fireEvent.press(screen.getByRole('button', { name: 'Ocean Waves' }));
    expect([offered, navigator.calls]).toEqual([['Ocean Waves'], [`push ${sampleRoute('Ocean Waves')}`]]);
  });

  it.each([
    ['zzzzqqqq', 'No matches found'],
    ['Northern Lights 01', 'Aurora Skies'],
  ])('"%s" shows "%s"; emptying the field brings the content back', async (query, shown) => {
    await galleryPage();
    await fireEvent.press(screen.getByTestId('open-search'));
    await fireEvent.changeText(field(), query);
    await fadeDone();
    expect(within(screen.getByTestId('search-results')).getByText(shown)).toBeTruthy();
    await fireEvent.changeText(field(), '');
    await fadeDone();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByText('Gallery content')).toBeTruthy();
  });

  it.each(['Close search', 'Search now'])('"%s" closes the bar and empties the field', async (button) => {
    await galleryPage();
    await fireEvent.press(screen.getByTestId('open-search'));
    await fireEvent.changeText(field(), 'tide');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await fadeDone();
    // Closed, the bar is not there at all: nothing of it takes focus or reaches a screen reader.
    expect(screen.queryByPlaceholderText('Search', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    await fireEvent.press(screen.getByTestId('open-search'));
    expect(field().props.value).toBe('');
  });

  it('system back closes an open bar and keeps the page, then leaves it', async () => {
    const { backAnswer, systemBack } = await galleryPage();
    await fireEvent.press(screen.getByTestId('open-search'));
    await fireEvent.changeText(field(), 'tide');
    let answer: unknown;
    await act(async () => {
      answer = backAnswer();
    });
    expect(answer).toBe(true);
    await fadeDone();
    expect(screen.queryByTestId('search-results')).toBeNull();
    await systemBack();
    expect(backAnswer()).toBe(false);
  });
});

describe('searchBarBack', () => {
  it.each([
    ['SearchBarOpen', true],
    ['SearchBarClosed', false],
  ] as const)('with %s seen at the last build answers %s and leaves the bar closed', (seen, stays) => {
    const bar = new SearchBarStateHolder();
    bar.add('OpenSearchBar');
    expect(searchBarBack(bar, seen)).toBe(stays);
    expect(bar.state.kind).toBe('SearchBarClosed');
  });
});
