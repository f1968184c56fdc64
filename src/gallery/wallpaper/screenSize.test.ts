import { FakeChannels } from '../../platform/testing';
import { PlatformChannelError } from '../../platform';
import { fetchScreenSize } from './screenSize';

const logical = () => ({ height: 915, width: 412 });
const failing = (method: string) => () => {
  throw new PlatformChannelError('Pellora.dev/size', method, 'no display');
};

describe('fetchScreenSize', () => {
  it('asks for the height, then the width', async () => {
    const channels = new FakeChannels({ 'Pellora.dev/size': { getHeight: () => 2340, getWidth: () => 1080 } });
    await expect(fetchScreenSize(channels, logical)).resolves.toEqual({ height: 2340, width: 1080 });
    expect(channels.calls.map((c) => `${c.channel} ${c.method}`)).toEqual([
      'Pellora.dev/size getHeight',
      'Pellora.dev/size getWidth',
    ]);
  });

  it.each([
    ['getHeight fails, though getWidth would answer', { getHeight: failing('getHeight'), getWidth: () => 1080 }],
    ['getWidth fails', { getHeight: () => 2340, getWidth: failing('getWidth') }],
    ['the channel is missing', {}],
  ])('uses the logical size for both when %s', async (_name, handlers) => {
    const channels = new FakeChannels({ 'Pellora.dev/size': handlers });
    await expect(fetchScreenSize(channels, logical)).resolves.toEqual({ height: 915, width: 412 });
  });

  it("lets an error that is not the platform's through", async () => {
    const channels = new FakeChannels({
      'Pellora.dev/size': {
        getHeight: () => {
          throw new Error('bug');
        },
        getWidth: () => 1,
      },
    });
    await expect(fetchScreenSize(channels, logical)).rejects.toThrow('bug');
  });
});
