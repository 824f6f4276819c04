import {
  lightSensorChannelName,
  lightSensorMethods,
  lightSensorStreamChannelName,
} from '../platform/channels/channel_names';
import { type ChannelRegistry, platformChannels } from '../platform/channels/channel_registry';
import { EventChannel } from '../platform/channels/event_channel';
import { MethodChannel } from '../platform/channels/method_channel';
import type { EventStream } from '../utils/event_stream';

/** Whether the device has a light sensor, and its readings. */
export class LightSensorService {
  private readonly channel: MethodChannel;
  private readonly streamChannel: EventChannel;

  constructor(channels: ChannelRegistry = platformChannels) {
    this.channel = new MethodChannel(lightSensorChannelName, channels);
    this.streamChannel = new EventChannel(lightSensorStreamChannelName, channels);
  }

  /** Never rejects: a failure or an empty reply means no sensor. */
  async hasSensor(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod(lightSensorMethods.sensor)) === true;
    } catch {
      return false;
    }
  }

  /** Readings in whole lux, as the channel delivers them; the sensor runs while the stream is listened to. */
  luxStream(): EventStream<number> {
    return this.streamChannel.receiveBroadcastStream().map((event) => {
      if (typeof event !== 'number')
        throw new TypeError(`A lux reading that is not a number: ${String(event)}`);
      return event;
    });
  }
}
