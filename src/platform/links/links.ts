/** Opening outside links (web pages, mail) in the system's handler. */
export interface Links {
  /** Whether `url` can be opened here. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; answers false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

/** Only these schemes are ever opened: a link is outside input, and `javascript:` must never run. */
export const openableSchemes: readonly string[] = ['http:', 'https:', 'mailto:'];

export function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** A mail link to `address` with `subject`, both encoded. */
export function mailUrl(address: string, subject?: string): string {
  const query = subject === undefined ? '' : `?subject=${encodeURIComponent(subject)}`;
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}${query}`;
}
