/** Where developers read what happened: the browser's console. */
export interface DeveloperLog {
  error(...lines: unknown[]): void;
}

export const consoleDeveloperLog: DeveloperLog = {
  error: (...lines) => console.error(...lines),
};
