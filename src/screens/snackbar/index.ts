export { SnackbarHost, Snackbar, useSnackbar } from './SnackbarHost';
export {
  SnackbarQueue,
  snackbarDurationMs,
  type SnackbarRequest,
  type SnackbarAction,
  type ShownSnackbar,
} from './SnackbarQueue';
