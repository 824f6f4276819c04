/**
 * Types a storage state whose origin is derived from `baseURL`.
 */
export function releaseNotesSeenState(baseURL: string): {
  cookies: [];
  origins: { origin: string; localStorage: { name: string; value: string }[] }[];
};
