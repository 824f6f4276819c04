let query: { source: typeof matchMedia; list: MediaQueryList } | undefined;

/** Whether the user asked the system for less motion; animations then take no time. */
export function prefersReducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  // One live query, asked again only when `matchMedia` itself is another (tests stand in for it): a new
  // query on every render of every cross-fade costs more than the rest of a small render.
  if (query?.source !== matchMedia)
    query = { source: matchMedia, list: matchMedia('(prefers-reduced-motion: reduce)') };
  return query.list.matches;
}

/** `ms`, or 0 when the user prefers reduced motion. */
export function motionDuration(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
