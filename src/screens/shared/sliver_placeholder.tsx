/*
 * Renders the "Tap to add" invitation as a single button and reads the surrounding screen's tab
 * bar height from context, so that the padding below shrinks by it: 168 − 48 = 120.
 */
import { IconPlaceholder } from './icon_placeholder';
import { useMessages } from './messages';
import styles from './sliver_placeholder.module.css';
import { useSliverScreenFrame } from './sliver_screen_context';
import { expandedTitleBarHeight } from './title_placement';

export interface SliverPlaceholderProps {
  onTap: () => void;
}

/** Fills the rest of an empty `SliverScreen` with a "Tap to add" invitation. */
export function SliverPlaceholder({ onTap }: SliverPlaceholderProps) {
  // Outside a `SliverScreen` the context default of 0 applies, which leaves the full 168.
  const { tabBarHeight } = useSliverScreenFrame();
  const s = useMessages();
  return (
    <div
      className={styles.fill}
      data-testid="sliver-placeholder"
      style={{ paddingBottom: expandedTitleBarHeight - tabBarHeight }}
    >
      <button type="button" className={styles.tapArea} onClick={onTap}>
        <IconPlaceholder icon="add" text={s.tapToAdd} />
      </button>
    </div>
  );
}
