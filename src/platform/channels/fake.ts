import { createLocalChannels, type ChannelHandlers, type MethodChannels } from './types';

export interface ChannelCall {
  channel: string;
  method: string;
  args?: Record<string, unknown>;
}

/** Records every call, then answers from the given handlers (a test may add to them). */
export class FakeChannels implements MethodChannels {
  readonly calls: ChannelCall[] = [];
  private readonly local: MethodChannels;

  constructor(readonly handlers: ChannelHandlers = { flurry: { userId: () => null } }) {
    this.local = createLocalChannels(handlers);
  }

  invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    return this.local.invoke(channel, method, args);
  }
}
