import type { TextStyle } from 'react-native';
import { StateHolder } from '../../stateHolder';
import type { TimerHandle, Timers } from '../../platform';

export interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackbarRequest {
  readonly message: string;
  readonly durationMs: number;
  /** CSS colour of the bar; the toolkit's dark grey when absent. */
  readonly backgroundColor?: string;
  readonly textStyle?: TextStyle;
  readonly action?: SnackbarAction;
}

export const snackbarDurationMs = 4000;

export interface ShownSnackbar {
  /** Grows with every bar shown, so that two equal requests are still two bars. */
  readonly serial: number;
  readonly request: SnackbarRequest;
}

/** One bar at a time: later requests wait until the bar on screen has gone. */
export class SnackbarQueue extends StateHolder<ShownSnackbar | null> {
  private waiting: SnackbarRequest[] = [];
  private timer: TimerHandle | undefined;
  private serial = 0;

  constructor(private readonly timers: Timers) {
    super(null);
  }

  show(request: SnackbarRequest): void {
    this.waiting.push(request);
    if (this.state === null) this.showNext();
  }

  /** Hides the bar on screen (its action was pressed, or it timed out) and shows the next one. */
  dismiss(): void {
    this.timer?.cancel();
    this.timer = undefined;
    this.publish(null);
    this.showNext();
  }

  pressAction(): void {
    const action = this.state?.request.action;
    this.dismiss();
    action?.onPress();
  }

  /** Drops every bar; the host calls this when it goes away. */
  clear(): void {
    this.waiting = [];
    this.timer?.cancel();
    this.timer = undefined;
    this.publish(null);
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.serial += 1;
    this.publish({ serial: this.serial, request: next });
    this.timer = this.timers.start(next.durationMs, () => this.dismiss());
  }
}
