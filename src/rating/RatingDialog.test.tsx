import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { sampleConfig } from '../config/testing';
import { createFakePlatform, FakePreferences } from '../platform/testing';
import { createRatingPrompt } from './RatingPrompt';
import { RatingDialogHost } from './RatingDialogHost';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const check = (prompt: ReturnType<typeof createRatingPrompt>) =>
  act(async () => {
    prompt.checkRating();
    await settle();
  });

async function shownPrompt() {
  const { platform, fakes } = createFakePlatform();
  const preferences = new FakePreferences({ rateApp_minimumDate: 0 });
  const prompt = createRatingPrompt({ ...platform, openPreferences: preferences.open });
  const config = sampleConfig();
  prompt.setUpRating(config);
  await settle();
  await render(<RatingDialogHost prompt={prompt} theme={config.theme} />);
  return { prompt, preferences, fakes, config };
}

describe('the rating dialog', () => {
  it('shows the title, the message and the three buttons in order', async () => {
    const { prompt, config } = await shownPrompt();
    expect(screen.queryByText('Rate app')).toBeNull();
    await check(prompt);
    expect(await screen.findByText('Rate app')).toBeTruthy();
    expect(screen.getByText(config.rating.message)).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['RATE', true],
    ['NO THANKS', true],
    ['MAYBE LATER', false],
  ])('"%s" closes the dialog and stores doNotOpenAgain %s', async (label, stop) => {
    const { prompt, preferences } = await shownPrompt();
    await check(prompt);
    await fireEvent.press(await screen.findByText(label));
    await act(settle);
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(preferences.value('rateApp_doNotOpenAgain')).toBe(stop);
  });

  it('a tap outside counts as "MAYBE LATER"', async () => {
    const { prompt, preferences, fakes } = await shownPrompt();
    await check(prompt);
    await fireEvent.press(await screen.findByTestId('rating-dialog-barrier', { includeHiddenElements: true }));
    await act(settle);
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(preferences.value('rateApp_minimumDate')).toBe(fakes.time.now() + 24 * 60 * 60 * 1000);
  });
});
