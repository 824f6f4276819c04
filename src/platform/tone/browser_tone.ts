import type { Tone } from './tone';

type AudioContextClass = typeof AudioContext;

/** Safari before 14.1 names it with a prefix. */
function audioContextClass(): AudioContextClass | undefined {
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/** Web Audio: one context, made and resumed on the first gesture, an oscillator per tone. */
export class BrowserTone implements Tone {
  #context: AudioContext | undefined;

  prepare(): void {
    const context = this.#contextOrNew();
    if (context?.state === 'suspended') void context.resume().catch(() => undefined);
  }

  async play(frequencyHz: number, durationMs: number): Promise<void> {
    try {
      const context = this.#contextOrNew();
      if (!context) return;
      if (context.state === 'suspended') await context.resume();
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      const start = context.currentTime;
      const end = start + durationMs / 1000;
      oscillator.type = 'sine';
      oscillator.frequency.value = frequencyHz;
      // A short rise and fall, so that the tone starts and stops without a click.
      gain.gain.setValueAtTime(0, start);
      gain.gain.linearRampToValueAtTime(0.4, start + 0.01);
      gain.gain.setValueAtTime(0.4, end - 0.03);
      gain.gain.linearRampToValueAtTime(0, end);
      oscillator.connect(gain).connect(context.destination);
      await new Promise<void>((resolve) => {
        oscillator.onended = () => resolve();
        oscillator.start(start);
        oscillator.stop(end);
      });
      oscillator.disconnect();
      gain.disconnect();
    } catch {
      // No sound output, or the browser refused it: the finished state on screen still tells the end.
    }
  }

  #contextOrNew(): AudioContext | undefined {
    if (!this.#context) {
      const Context = audioContextClass();
      if (!Context) return undefined;
      this.#context = new Context();
    }
    return this.#context;
  }
}
