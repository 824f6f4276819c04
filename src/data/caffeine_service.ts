import { keepScreenOnChannelName, keepScreenOnMethods } from '../platform/channels/channel_names';
import { type ChannelRegistry, platformChannels } from '../platform/channels/channel_registry';
import { MethodChannel } from '../platform/channels/method_channel';

/** Keeps the screen on, or lets it sleep. */
export class CaffeineService {
  private readonly channel: MethodChannel;

  constructor(channels: ChannelRegistry = platformChannels) {
    this.channel = new MethodChannel(keepScreenOnChannelName, channels);
  }

  /** Answers the host's reply (an empty reply counts as false); rejects when the call fails. */
  async keepScreenOn(keep: boolean): Promise<boolean> {
    return (await this.channel.invokeMethod(keepScreenOnMethods.setKeepScreenOn, keep)) === true;
  }
}
