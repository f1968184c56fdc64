import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sampleConfig } from '../../config/testing';
import { LazyScript } from '../../stateHolder';
import { WithScript } from './ScriptProgress';

describe('a page drawn with a script fetched when first needed', () => {
  it('shows progress until the script comes, then a way to try again after a failure, then the content', async () => {
    const answers: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
    const fetch = jest.fn(() => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })));
    const script = new LazyScript(fetch);
    await render(
      <WithScript
        script={script}
        failure="The pictures could not be shown."
        theme={sampleConfig().theme}
        testID="waiting"
      >
        {(text) => <Text>{text}</Text>}
      </WithScript>,
    );

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => answers[0].reject(new Error('AsyncRequireError')));
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByText('The pictures could not be shown.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => answers[1].resolve('the grid'));
    expect(screen.getByText('the grid')).toBeTruthy();
    expect(screen.queryByText('The pictures could not be shown.')).toBeNull();
  });
});
