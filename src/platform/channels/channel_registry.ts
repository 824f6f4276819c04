import type { StreamSink } from '../../utils/event_stream';
import { MissingPluginException, PlatformException } from './channel_errors';

/**
 * The values a channel carries: what a native host could encode too. Anything else is refused at the
 * call, so code that works against the browser host keeps working against another.
 */
export type ChannelValue = null | boolean | number | string | readonly ChannelValue[];

export class MethodCall {
  constructor(
    readonly method: string,
    readonly args: ChannelValue = null,
  ) {}
}

/** Answers the calls of one method channel; `undefined` is an empty reply. */
export type MethodCallHandler = (
  call: MethodCall,
) => ChannelValue | undefined | Promise<ChannelValue | undefined>;

/** Starts the events of one event channel for a listener; the returned function stops them. */
export type StreamHandler = (
  args: ChannelValue,
  sink: StreamSink<ChannelValue>,
) => () => void | Promise<void>;

/**
 * The host side of the named channels: whoever hosts the app (the browser host at start-up, a test, a
 * native shell) registers one handler per channel name; the app's channels reach them by name.
 */
export class ChannelRegistry {
  private readonly methodHandlers = new Map<string, MethodCallHandler>();
  private readonly streamHandlers = new Map<string, StreamHandler>();

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.methodHandlers.set(channel, handler);
    else this.methodHandlers.delete(channel);
  }

  setStreamHandler(channel: string, handler: StreamHandler | null): void {
    if (handler) this.streamHandlers.set(channel, handler);
    else this.streamHandlers.delete(channel);
  }

  async invokeMethod(channel: string, call: MethodCall): Promise<ChannelValue> {
    assertChannelValue(call.args, channel);
    const handler = this.methodHandlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, call.method);
    const reply = await handler(call);
    if (reply === undefined) return null;
    assertChannelValue(reply, channel);
    return reply;
  }

  listen(channel: string, args: ChannelValue, sink: StreamSink<ChannelValue>): () => void | Promise<void> {
    assertChannelValue(args, channel);
    const handler = this.streamHandlers.get(channel);
    if (!handler) throw new MissingPluginException(channel);
    return handler(args, sink);
  }
}

function assertChannelValue(value: unknown, channel: string): asserts value is ChannelValue {
  if (!isChannelValue(value)) {
    throw new PlatformException('invalid-value', `A value that ${channel} cannot carry: ${String(value)}`);
  }
}

function isChannelValue(value: unknown): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return true;
    case 'number':
      return Number.isFinite(value);
    default:
      return Array.isArray(value) && value.every(isChannelValue);
  }
}

/** The registry of this run; the browser host fills it at start-up. */
export const platformChannels = new ChannelRegistry();
