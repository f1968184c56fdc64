import { FakeNetworkEvents } from '../network/fake';
import { PictureRetry } from './PictureRetry';

function setUp() {
  const network = new FakeNetworkEvents();
  const retry = new PictureRetry(network);
  const asked: string[] = [];
  const wait = (name: string) => retry.onRetry(() => asked.push(name));
  return { network, retry, asked, wait };
}

describe('PictureRetry', () => {
  it('asks every waiting picture once when a network comes back after none, and the wait ends there', () => {
    const { network, asked, wait } = setUp();
    wait('a');
    wait('b');
    network.emit('online');
    network.emit('wifi');
    expect(asked).toEqual([]);
    network.emit('none');
    network.emit('mobile');
    expect(asked).toEqual(['a', 'b']);
    network.emit('none');
    network.emit('wifi');
    expect(asked).toEqual(['a', 'b']);
  });

  it('follows the network only while a picture waits', () => {
    const { network, retry, wait } = setUp();
    const stop = wait('a');
    expect(network.listenerCount).toBe(1);
    stop();
    expect(network.listenerCount).toBe(0);
    wait('b');
    retry.retryFailed();
    expect(network.listenerCount).toBe(0);
  });

  it('asks on request too (a pull-to-refresh), whatever the network did', () => {
    const { retry, asked, wait } = setUp();
    wait('a');
    const stop = wait('b');
    stop();
    retry.retryFailed();
    expect(asked).toEqual(['a']);
  });

  it('takes the first event after a new wait as the state then, not as a change', () => {
    const { network, asked, wait } = setUp();
    wait('a');
    network.emit('none');
    network.emit('wifi');
    wait('b');
    network.emit('wifi');
    expect(asked).toEqual(['a']);
    network.emit('none');
    network.emit('wifi');
    expect(asked).toEqual(['a', 'b']);
  });
});
