/** A native method channel failed on its other side. */
export class PlatformChannelError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformChannelError';
  }
}

/** No handler is registered for the channel or method. */
export class MissingChannelError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingChannelError';
  }
}

export interface MethodChannels {
  invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown>;
}

export type ChannelHandlers = Record<
  string,
  Record<string, (args?: Record<string, unknown>) => Promise<unknown> | unknown>
>;

/** Channels answered by local handlers (the web, and tests). */
export function createLocalChannels(handlers: ChannelHandlers): MethodChannels {
  return {
    async invoke(channel, method, args) {
      const handler = handlers[channel]?.[method];
      if (!handler) throw new MissingChannelError(channel, method);
      return handler(args);
    },
  };
}
