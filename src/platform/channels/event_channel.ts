import { EventStream } from '../../utils/event_stream';
import { type ChannelRegistry, type ChannelValue, platformChannels } from './channel_registry';

/** The listener's side of a named event channel. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly registry: ChannelRegistry = platformChannels,
  ) {}

  /** Events start on the host when this stream is listened to and stop when the listener cancels. */
  receiveBroadcastStream(args: ChannelValue = null): EventStream<ChannelValue> {
    return new EventStream<ChannelValue>((sink) => this.registry.listen(this.name, args, sink));
  }
}
