import type { ActivityConfig } from '../../config';

export interface OpenParticipant {
  /** Answers true when it takes over the opening; it then calls `resume` when the opening may go on. */
  offerOpening(activity: ActivityConfig, resume: () => void): boolean;
  activityOpened(activity: ActivityConfig): void;
}

/** Every opening of an activity passes here; participants may hold it back (an interstitial ad). */
export class ActivityOpenGate {
  readonly participants: OpenParticipant[] = [];

  add(participant: OpenParticipant): void {
    this.participants.push(participant);
  }

  remove(participant: OpenParticipant): void {
    const index = this.participants.indexOf(participant);
    if (index >= 0) this.participants.splice(index, 1);
  }

  open(activity: ActivityConfig, continuation: () => void): void {
    const resume = () => {
      for (const participant of this.participants) participant.activityOpened(activity);
      continuation();
    };
    let takenOver = false;
    // Every participant is asked, also after one has taken over.
    for (const participant of this.participants) {
      if (participant.offerOpening(activity, resume)) takenOver = true;
    }
    if (!takenOver) resume();
  }
}
