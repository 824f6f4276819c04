/*
 * Drives EventStream with sources fed by hand and checks what each listener receives and when its
 * source is stopped. Values, errors and the end arrive synchronously, so a test can look at the
 * result right after the call on the sink; only cancel has to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventStream, type StreamSink } from './event_stream';

/**
 * The source runs inside listen, so a listener's sink and stop function sit at the same index of
 * both arrays as soon as listen returns.
 */
function manualSource<T>() {
  const sinks: StreamSink<T>[] = [];
  const stops: Array<ReturnType<typeof vi.fn>> = [];
  const stream = new EventStream<T>((sink) => {
    sinks.push(sink);
    const stop = vi.fn();
    stops.push(stop);
    return stop;
  });
  return { stream, sinks, stops };
}

describe('EventStream', () => {
  it('runs the source once per listener and stops each on its own cancel', async () => {
    const { stream, sinks, stops } = manualSource<number>();
    const a: number[] = [];
    const b: number[] = [];
    const first = stream.listen((v) => a.push(v));
    stream.listen((v) => b.push(v));
    sinks[0]!.add(1);
    sinks[1]!.add(2);
    await first.cancel();
    sinks[0]!.add(3);
    expect(a).toEqual([1]);
    expect(b).toEqual([2]);
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect(stops[1]).not.toHaveBeenCalled();
  });

  it('cancel completes only after the source has stopped', async () => {
    let release: () => void = () => {};
    // The executor runs as soon as cancel calls the stop function, so release already holds the
    // real resolve when the test calls it.
    const stream = new EventStream<number>(() => () => new Promise<void>((resolve) => (release = resolve)));
    const subscription = stream.listen(() => {});
    let done = false;
    const cancelled = subscription.cancel().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await cancelled;
    expect(done).toBe(true);
  });

  it('maps and filters, cancelling the source through the chain', async () => {
    const { stream, sinks, stops } = manualSource<number>();
    const received: string[] = [];
    // Listening on the mapped stream listens on the filtered one, which starts the source; cancel
    // goes back the same way. Here 1 and 3 never reach the transform.
    const subscription = stream
      .where((v) => v % 2 === 0)
      .map((v) => `#${v}`)
      .listen((v) => received.push(v));
    for (const v of [1, 2, 3, 4]) sinks[0]!.add(v);
    await subscription.cancel();
    expect(received).toEqual(['#2', '#4']);
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });

  it('turns a failing transform into an error of the stream', () => {
    const { stream, sinks } = manualSource<number>();
    const errors: unknown[] = [];
    stream
      .map(() => {
        throw new Error('bad');
      })
      .listen(
        () => {},
        (error) => errors.push(error),
      );
    sinks[0]!.add(1);
    expect(errors).toEqual([new Error('bad')]);
  });

  it('stops the source when it closes, and reports the end once', () => {
    const { stream, sinks, stops } = manualSource<number>();
    const onDone = vi.fn();
    stream.listen(() => {}, undefined, onDone);
    sinks[0]!.close();
    // The first close has made the listener inactive, so this one returns before reaching onDone
    // or the stop function.
    sinks[0]!.close();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });
});
