import type { ReactNode } from 'react';
import styles from './settings_section.module.css';

/** A titled group of tiles on a card. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {/* biome-ignore lint/a11y/useSemanticElements: the items are list-item elements, whose own shadow <li> is the item; a <ul> may hold only <li> */}
      <div className={styles.children} role="list">
        {children}
      </div>
    </section>
  );
}
