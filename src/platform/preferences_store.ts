/** A value the preferences store holds, tagged with its kind. */
export type PreferenceEntry =
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/** Receives the errors of work nobody waits for, such as a failed write to storage. */
export type ErrorReporter = (error: unknown, reason: string) => void;

/**
 * The key-value preferences store: every value is held in memory, so reads are synchronous. A write or removal
 * is handed to storage at once; memory takes it only when storage did (or when there is no storage, and
 * memory alone keeps the settings for the run), so the next read sees either the new value or, after a
 * refused write, the old one. Its promise settles with whether storage took it and never rejects: a refusal
 * goes to the store's error reporter and to the `onWriteFailed` listeners.
 *
 * A key holding a value of another kind reads as absent.
 */
export interface PreferencesStore {
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  /** Whether the key holds a value of any kind. */
  containsKey(key: string): boolean;

  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Calls the listener with the key of each write or removal that storage refused; returns how to stop. */
  onWriteFailed(listener: (key: string) => void): () => void;
  /** Calls the listener with the key of each write or removal that storage took; returns how to stop. */
  onWriteKept(listener: (key: string) => void): () => void;
}
