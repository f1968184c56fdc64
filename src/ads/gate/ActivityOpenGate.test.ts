import { sampleConfig } from '../../config/testing';
import { ActivityOpenGate, type OpenParticipant } from './ActivityOpenGate';

const activity = sampleConfig().catalogue[0].activityConfig;

function participant(name: string, log: string[], takeOver = false) {
  let resume: (() => void) | null = null;
  const p: OpenParticipant = {
    offerOpening: (_a, next) => {
      log.push(`${name}.offer`);
      if (takeOver) resume = next;
      return takeOver;
    },
    activityOpened: () => void log.push(`${name}.opened`),
  };
  return { p, resume: () => resume?.() };
}

describe('ActivityOpenGate.open', () => {
  it('with no take-over asks everyone, tells everyone in order, then runs the continuation once', () => {
    const log: string[] = [];
    const gate = new ActivityOpenGate();
    gate.add(participant('a', log).p);
    gate.add(participant('b', log).p);
    gate.open(activity, () => log.push('continue'));
    expect(log).toEqual(['a.offer', 'b.offer', 'a.opened', 'b.opened', 'continue']);
  });

  it('after a take-over asks the rest and continues only when resumed', () => {
    const log: string[] = [];
    const gate = new ActivityOpenGate();
    const first = participant('a', log, true);
    gate.add(first.p);
    gate.add(participant('b', log).p);
    gate.open(activity, () => log.push('continue'));
    expect(log).toEqual(['a.offer', 'b.offer']);
    first.resume();
    expect(log).toEqual(['a.offer', 'b.offer', 'a.opened', 'b.opened', 'continue']);
  });

  it('with no participants runs the continuation at once', () => {
    const log: string[] = [];
    new ActivityOpenGate().open(activity, () => log.push('continue'));
    expect(log).toEqual(['continue']);
  });
});
