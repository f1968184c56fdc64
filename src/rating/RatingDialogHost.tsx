import { useAppServices } from '../app';
import { useHolderState } from '../platform';
import { RatingDialog } from './RatingDialog';
import type { RatingPrompt } from './RatingPrompt';

/** Shows the prompt's own dialog over whatever page is on top; mounted once beside the root. */
export function RatingDialogHost({ prompt }: { prompt: RatingPrompt }) {
  const { config } = useAppServices();
  const state = useHolderState(prompt.dialog);
  if (state.kind !== 'RatingDialogOpen') return null;
  return (
    <RatingDialog
      title={state.title}
      message={state.message}
      theme={config.theme}
      onChoose={(choice) => void prompt.choose(choice)}
      onDismiss={() => void prompt.choose('dismissed')}
    />
  );
}
