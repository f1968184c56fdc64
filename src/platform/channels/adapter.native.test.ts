import { requireOptionalNativeModule } from 'expo';
import { createMethodChannels } from './adapter';
import { MissingChannelError, PlatformChannelError } from './types';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));
const lookUp = jest.mocked(requireOptionalNativeModule);

/** An error as an Expo module rejects with: a message and a code. */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('the native method channels', () => {
  it('hands channel, method and arguments to the module and answers its result', async () => {
    const invoke = jest.fn().mockResolvedValueOnce(2340).mockResolvedValueOnce(null);
    lookUp.mockReturnValue({ invoke });
    const channels = createMethodChannels();
    expect(await channels.invoke('Pellora.dev/size', 'getHeight')).toBe(2340);
    expect(await channels.invoke('flurry', 'userId', { userId: 'u-1' })).toBeNull();
    expect(invoke.mock.calls).toEqual([
      ['Pellora.dev/size', 'getHeight', null],
      ['flurry', 'userId', { userId: 'u-1' }],
    ]);
    expect(lookUp).toHaveBeenCalledWith('PelloraChannels');
  });

  it.each<[string, unknown, Error]>([
    [
      'a method the module does not know',
      coded('E_NOT_IMPLEMENTED', 'No implementation'),
      new MissingChannelError('Pellora.dev/size', 'getDepth'),
    ],
    [
      'any other failure of its native side',
      coded('E_NO_CONTEXT', 'The app has no Android context yet'),
      new PlatformChannelError('Pellora.dev/size', 'getDepth', 'The app has no Android context yet'),
    ],
    ['a rejection with no error at all', 'gone', new PlatformChannelError('Pellora.dev/size', 'getDepth', 'gone')],
  ])('maps %s', async (_name, rejection, expected) => {
    lookUp.mockReturnValue({ invoke: jest.fn().mockRejectedValue(rejection) });
    const failure = createMethodChannels().invoke('Pellora.dev/size', 'getDepth');
    await expect(failure).rejects.toThrow(expected);
    await expect(failure).rejects.toBeInstanceOf(expected.constructor);
  });

  it('is a missing channel when the build has no module', async () => {
    lookUp.mockReturnValue(null);
    await expect(createMethodChannels().invoke('Pellora.dev/clock', 'is24HourFormat')).rejects.toBeInstanceOf(
      MissingChannelError,
    );
  });
});
