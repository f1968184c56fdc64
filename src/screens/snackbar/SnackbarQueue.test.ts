import { FakeTime } from '../../platform/testing';
import { SnackbarQueue } from './SnackbarQueue';

describe('SnackbarQueue', () => {
  it('shows one bar for its duration, then the next waiting one', () => {
    const time = new FakeTime();
    const queue = new SnackbarQueue(time);
    queue.show({ message: 'first', durationMs: 4000 });
    queue.show({ message: 'second', durationMs: 20000 });
    expect(queue.state?.request.message).toBe('first');
    time.advance(3999);
    expect(queue.state?.request.message).toBe('first');
    time.advance(1);
    expect(queue.state?.request.message).toBe('second');
    time.advance(19999);
    expect(queue.state?.request.message).toBe('second');
    time.advance(1);
    expect(queue.state).toBeNull();
  });

  it('hides the bar and runs its action once when the action is pressed', () => {
    const time = new FakeTime();
    const queue = new SnackbarQueue(time);
    const pressed: string[] = [];
    queue.show({
      message: 'restored',
      durationMs: 20000,
      action: { label: 'REFRESH', onPress: () => pressed.push('refresh') },
    });
    queue.pressAction();
    queue.pressAction();
    expect(pressed).toEqual(['refresh']);
    expect(queue.state).toBeNull();
    expect(time.pendingCount).toBe(0);
  });

  it('counts two equal requests as two bars', () => {
    const time = new FakeTime();
    const queue = new SnackbarQueue(time);
    const serials: number[] = [];
    queue.subscribe((s) => s && serials.push(s.serial));
    queue.show({ message: 'same', durationMs: 4000 });
    queue.show({ message: 'same', durationMs: 4000 });
    time.advance(4000);
    expect(serials).toEqual([1, 2]);
  });
});
