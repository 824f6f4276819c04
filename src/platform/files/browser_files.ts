import type { Files, PickedFile } from './files';
import { readKeptDatabaseFile } from './kept_database_files';

/** Downloads through a link to a blob; picking through a file input. */
export class BrowserFiles implements Files {
  save(fileName: string, data: Uint8Array | string, mimeType: string): void {
    const blob = new Blob([data as BlobPart], { type: mimeType });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has started from the link; the address can go once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }

  pickText(accept: string): Promise<PickedFile | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        done();
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        file.text().then((text) => resolve({ name: file.name, text }), reject);
      });
      document.body.append(input);
      input.click();
    });
  }

  readKeptDatabase(fileName: string): Promise<Uint8Array> {
    return readKeptDatabaseFile(fileName);
  }
}
