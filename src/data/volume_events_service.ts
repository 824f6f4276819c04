import {
  volumeEventsChannelName,
  volumeHandlingChannelName,
  volumeHandlingMethods,
} from '../platform/channels/channel_names';
import { type ChannelRegistry, platformChannels } from '../platform/channels/channel_registry';
import { EventChannel } from '../platform/channels/event_channel';
import { MethodChannel } from '../platform/channels/method_channel';
import { volumeDownKeyCode, volumeUpKeyCode } from '../platform/volume_keys/volume_keys';
import type { EventStream } from '../utils/event_stream';

/** Volume-key presses, and whether the keys report presses or change the volume. */
export class VolumeEventsService {
  private readonly handlingChannel: MethodChannel;
  private readonly eventsChannel: EventChannel;

  constructor(channels: ChannelRegistry = platformChannels) {
    this.handlingChannel = new MethodChannel(volumeHandlingChannelName, channels);
    this.eventsChannel = new EventChannel(volumeEventsChannelName, channels);
  }

  /** True makes the keys report presses; false gives them back their system function. */
  async setVolumeHandling(enableHandling: boolean): Promise<boolean> {
    return (
      (await this.handlingChannel.invokeMethod(volumeHandlingMethods.setVolumeHandling, enableHandling)) ===
      true
    );
  }

  /** Key codes of presses: 24 (up) and 25 (down); anything else the host sends is dropped. */
  volumeButtonsEventStream(): EventStream<number> {
    return this.eventsChannel
      .receiveBroadcastStream()
      .where((event) => event === volumeUpKeyCode || event === volumeDownKeyCode)
      .map((event) => event as number);
  }
}
