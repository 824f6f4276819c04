import { type ChannelRegistry, type ChannelValue, MethodCall, platformChannels } from './channel_registry';

/** The caller's side of a named method channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly registry: ChannelRegistry = platformChannels,
  ) {}

  /** Calls the host; an empty reply is null. Rejects when no handler answers or the handler fails. */
  invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    // Always asynchronous, like a call that crosses to a native host.
    return Promise.resolve().then(() => this.registry.invokeMethod(this.name, new MethodCall(method, args)));
  }
}
