export { RatingPrompt, createRatingPrompt, type RatingPorts } from './RatingPrompt';
export { RatingDialogHost } from './RatingDialogHost';
export { RatingDialog, RATING_BUTTONS, type RatingDialogProps } from './RatingDialog';
export {
  RatingDialogHolder,
  RATING_DIALOG_TITLE,
  type RatingChoice,
  type RatingDialogState,
} from './RatingDialogHolder';
export { Rater, RATING_KEY_PREFIX } from './Rater';
export type { RatingEvent } from './events';
