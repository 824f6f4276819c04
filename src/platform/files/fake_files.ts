/*
 * Replaces downloads, picking and kept databases with plain fields that a test fills or inspects.
 */
import type { Files, PickedFile } from './files';

/** Records what was saved; `nextPick` is what the next pick answers. */
export class FakeFiles implements Files {
  readonly saved: { fileName: string; data: Uint8Array | string; mimeType: string }[] = [];
  nextPick: PickedFile | undefined;
  readonly keptDatabases = new Map<string, Uint8Array>();

  save(fileName: string, data: Uint8Array | string, mimeType: string): void {
    this.saved.push({ fileName, data, mimeType });
  }

  pickText(): Promise<PickedFile | undefined> {
    // The pick is not used up: repeated calls give the same answer, and undefined acts as a
    // cancel.
    return Promise.resolve(this.nextPick);
  }

  async readKeptDatabase(fileName: string): Promise<Uint8Array> {
    const bytes = this.keptDatabases.get(fileName);
    // Being async, this rejects rather than throwing at the call.
    if (!bytes) throw new Error(`No kept database ${fileName}`);
    return bytes;
  }
}
