export { createRatingPrompt } from './RatingPrompt';
export { RatingDialogHost } from './RatingDialogHost';
