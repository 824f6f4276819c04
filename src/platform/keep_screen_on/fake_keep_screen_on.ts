import type { KeepScreenOn } from './keep_screen_on';

/** Keep-screen-on for tests: each call waits until the test replies with `reply`, or answers at once. */
export class FakeKeepScreenOn implements KeepScreenOn {
  readonly calls: boolean[] = [];
  on = false;
  private pending: Array<{
    on: boolean;
    resolve: (reply: boolean) => void;
    reject: (error: unknown) => void;
  }> = [];

  constructor(private readonly answerAtOnce = true) {}

  setKeepScreenOn(on: boolean): Promise<boolean> {
    this.calls.push(on);
    if (this.answerAtOnce) {
      this.on = on;
      return Promise.resolve(true);
    }
    return new Promise((resolve, reject) => this.pending.push({ on, resolve, reject }));
  }

  /** Answers the oldest call still waiting. */
  reply(answer = true): void {
    const call = this.pending.shift();
    if (!call) throw new Error('no keep-screen-on call is waiting');
    this.on = call.on;
    call.resolve(answer);
  }

  fail(error: unknown): void {
    const call = this.pending.shift();
    if (!call) throw new Error('no keep-screen-on call is waiting');
    call.reject(error);
  }
}
