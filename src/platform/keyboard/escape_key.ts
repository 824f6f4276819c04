/** A modal dialog over the page takes its own Escape: the screen under it stays. */
const openModal = 'dialog[open], md-dialog[open], [aria-modal="true"]';

/**
 * Calls `listener` on each press of Escape that nothing else took: not one a control handled (default
 * prevented), not one meant for an open dialog, not a held key repeating. Returns the way to stop.
 */
export function listenToEscape(listener: () => void, target: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    if (target.querySelector(openModal)) return;
    listener();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
