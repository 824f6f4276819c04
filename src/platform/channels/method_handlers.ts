import { MissingPluginException } from './channel_errors';
import type { ChannelValue, MethodCallHandler } from './channel_registry';

type MethodImplementation = (
  args: ChannelValue,
) => ChannelValue | undefined | Promise<ChannelValue | undefined>;

/** A handler for one channel that answers the named methods and refuses the others as unknown. */
export function methodHandlers(
  channel: string,
  methods: Record<string, MethodImplementation>,
): MethodCallHandler {
  return (call) => {
    const implementation = Object.hasOwn(methods, call.method) ? methods[call.method] : undefined;
    if (!implementation) throw new MissingPluginException(channel, call.method);
    return implementation(call.args);
  };
}
