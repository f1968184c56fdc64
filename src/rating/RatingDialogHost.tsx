import type { AppTheme } from '../config';
import { useFocusKeptOnChange } from '../platform';
import { useHolderState } from '../stateHolder';
import { RatingDialog } from './RatingDialog';
import type { RatingPrompt } from './RatingPrompt';

/** Shows the prompt's own dialog over whatever page is on top; mounted once beside the root. */
export function RatingDialogHost({ prompt, theme }: { prompt: RatingPrompt; theme: AppTheme }) {
  const state = useHolderState(prompt.dialog);
  // Opened by no control of its own: once it closes, keyboard focus goes to the page's heading.
  useFocusKeptOnChange(state.kind === 'RatingDialogOpen');
  if (state.kind !== 'RatingDialogOpen') return null;
  return (
    <RatingDialog
      title={state.title}
      message={state.message}
      theme={theme}
      onChoose={(choice) => void prompt.choose(choice)}
      onDismiss={() => void prompt.choose('dismissed')}
    />
  );
}
