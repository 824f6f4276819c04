import type { ExposurePair } from '../resources/exposure_pair';
import type { KeptReading } from '../resources/readings/kept_reading';
import { liveReading, type ReadingChoice } from '../resources/readings/reading_choice';
import type { ReadingsLogStorageService } from '../storage/readings_log_storage_service';
import { ModelStore } from './model_store';

export type ReadingsLogStorage = Pick<
  ReadingsLogStorageService,
  'keptIds' | 'setKeptIds' | 'getReadings' | 'addReading' | 'updateReading' | 'deleteReading' | 'deleteAll'
> &
  Partial<Pick<ReadingsLogStorageService, 'damagedCopy'>>;

export interface KeptReadingsSnapshot {
  /** Every reading ever kept, newest first. */
  readonly log: readonly KeptReading[];
  /** The readings at hand on the metering screen, in the order they were kept. */
  readonly kept: readonly KeptReading[];
  /** Which EV the metering screen exposes for. */
  readonly choice: ReadingChoice;
}

/**
 * The kept readings: the log, the ones at hand and the choice among them. Every change is written before it
 * is published, so a refused write leaves the snapshot as it was (and rejects).
 */
export class KeptReadingsModel {
  readonly store = new ModelStore<KeptReadingsSnapshot>({ log: [], kept: [], choice: liveReading });
  #storage: ReadingsLogStorage | undefined;
  #loading: Promise<ReadingsLogStorage> | undefined;

  constructor(private readonly openStorage: () => Promise<ReadingsLogStorage>) {}

  /** Opens the log once and publishes it; later calls wait for the same opening. */
  load(): Promise<ReadingsLogStorage> {
    this.#loading ??= (async () => {
      const storage = await this.openStorage();
      const log = await storage.getReadings();
      const byId = new Map(log.map((reading) => [reading.id, reading]));
      const kept = storage.keptIds.flatMap((id) => byId.get(id) ?? []);
      this.#storage = storage;
      this.store.set({ log, kept, choice: liveReading });
      return storage;
    })();
    this.#loading.catch(() => {
      this.#loading = undefined;
    });
    return this.#loading;
  }

  async keep(reading: KeptReading): Promise<void> {
    const storage = await this.load();
    await storage.addReading(reading);
    const { log, kept } = this.#snapshot;
    this.#publish({ log: [reading, ...log], kept: [...kept, reading] });
  }

  /** Takes a reading off the metering screen; the log keeps it. */
  release(id: string): void {
    this.#publish({ kept: this.#snapshot.kept.filter((reading) => reading.id !== id) });
  }

  /** Takes every reading off the metering screen; the log keeps them. */
  releaseAll(): void {
    this.#publish({ kept: [] });
  }

  choose(choice: ReadingChoice): void {
    this.#publish({ choice });
  }

  setNote(id: string, note: string): Promise<void> {
    return this.#rewrite(id, (reading) => reading.copyWith({ note }));
  }

  /** Records the pair the timer was opened with from this reading. */
  recordPair(id: string, pair: ExposurePair): Promise<void> {
    return this.#rewrite(id, (reading) => reading.copyWith({ pair }));
  }

  /**
   * Records the pair the timer is opened with: on the chosen kept reading, or, while the live reading counts,
   * on the last one kept when it is that live reading. Nothing is recorded for an average.
   */
  recordPairUsed(liveEv100: number | undefined, pair: ExposurePair): Promise<void> {
    const { choice, kept } = this.#snapshot;
    const last = kept.at(-1);
    const id =
      choice.kind === 'kept'
        ? choice.id
        : choice.kind === 'live' && last !== undefined && last.ev100 === liveEv100
          ? last.id
          : undefined;
    return id === undefined ? Promise.resolve() : this.recordPair(id, pair);
  }

  async delete(id: string): Promise<void> {
    const storage = await this.load();
    await storage.deleteReading(id);
    const { log, kept } = this.#snapshot;
    this.#publish({ log: log.filter((r) => r.id !== id), kept: kept.filter((r) => r.id !== id) });
  }

  async deleteAll(): Promise<void> {
    const storage = await this.load();
    await storage.deleteAll();
    this.#publish({ log: [], kept: [] });
  }

  get #snapshot(): KeptReadingsSnapshot {
    return this.store.getSnapshot();
  }

  async #rewrite(id: string, change: (reading: KeptReading) => KeptReading): Promise<void> {
    const storage = await this.load();
    const current = this.#snapshot.log.find((reading) => reading.id === id);
    if (current === undefined) return;
    const next = change(current);
    await storage.updateReading(next);
    const replace = (readings: readonly KeptReading[]) => readings.map((r) => (r.id === id ? next : r));
    const { log, kept } = this.#snapshot;
    this.#publish({ log: replace(log), kept: replace(kept) });
  }

  /** Publishes the change; a choice of a reading no longer at hand falls back to the live reading. */
  #publish(change: Partial<KeptReadingsSnapshot>): void {
    const next = { ...this.#snapshot, ...change };
    const { choice, kept } = next;
    if (
      (choice.kind === 'kept' && !kept.some((reading) => reading.id === choice.id)) ||
      (choice.kind === 'average' && kept.length < 2)
    ) {
      next.choice = liveReading;
    }
    const keptChanged = next.kept !== this.#snapshot.kept;
    this.store.set(next);
    if (keptChanged) void this.#storage?.setKeptIds(next.kept.map((reading) => reading.id));
  }
}
