// Damaged database files, kept in the origin-private file system beside (not inside) the databases' pool,
// so that nothing deletes them and the user can take them away.
const folderName = 'damaged-databases';

interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

async function folder(create: boolean): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(folderName, { create });
}

/** Writes the bytes to a new file named after the database and the time; answers its name. Worker only. */
export async function keepDatabaseFile(databaseName: string, bytes: Uint8Array): Promise<string> {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const fileName = `${databaseName.replace(/^\//, '')}.damaged-${stamp}`;
  const file = await (await folder(true)).getFileHandle(fileName, { create: true });
  const handle = await (
    file as unknown as { createSyncAccessHandle(): Promise<SyncAccessHandle> }
  ).createSyncAccessHandle();
  try {
    handle.truncate(0);
    handle.write(bytes, { at: 0 });
    handle.flush();
  } finally {
    handle.close();
  }
  return fileName;
}

export async function readKeptDatabaseFile(fileName: string): Promise<Uint8Array> {
  const file = await (await folder(false)).getFileHandle(fileName);
  return new Uint8Array(await (await file.getFile()).arrayBuffer());
}
