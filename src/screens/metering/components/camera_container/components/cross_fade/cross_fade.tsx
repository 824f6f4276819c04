import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './cross_fade.module.css';

const fadeDurationMs = 100;

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

export interface CrossFadeProps {
  /** A new key fades the new content in over the old, which fades out and then goes. */
  contentKey: string;
  children: ReactNode;
  className?: string;
}

/** Cross-fades in 100 ms whenever `contentKey` changes; content under the same key just updates. */
export function CrossFade({ contentKey, children, className }: CrossFadeProps) {
  const [currentKey, setCurrentKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  // The content last put on screen, for the layer that fades out when the key changes.
  const committed = useRef<ReactNode>(children);

  if (currentKey !== contentKey) {
    const outgoing: Layer = { key: currentKey, node: committed.current };
    setCurrentKey(contentKey);
    setLeaving((layers) => [
      ...layers.filter((layer) => layer.key !== contentKey && layer.key !== outgoing.key),
      outgoing,
    ]);
  }

  useEffect(() => {
    committed.current = children;
  });

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), fadeDurationMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className={className ? `${styles.stack} ${className}` : styles.stack}>
      {leaving.map((layer) => (
        <div key={layer.key} className={`${styles.layer} ${styles.leaving}`} aria-hidden="true">
          {layer.node}
        </div>
      ))}
      <div key={contentKey} className={styles.layer}>
        {children}
      </div>
    </div>
  );
}
