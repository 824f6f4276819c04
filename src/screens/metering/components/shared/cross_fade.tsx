import { type ReactNode, useEffect, useRef, useState } from 'react';
import { motionDuration } from './motion';
import './cross_fade.css';

interface Leaving {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Cross-fades to new content whenever `contentKey` changes: the old content fades out while the new one
 * fades in, stacked in one grid cell so the box keeps the size of the larger.
 */
export function CrossFade({
  contentKey,
  children,
  className,
  duration = 100,
}: {
  contentKey: string;
  children: ReactNode;
  className?: string;
  duration?: number;
}) {
  const [shownKey, setShownKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const lastCommitted = useRef<ReactNode>(children);

  if (shownKey !== contentKey) {
    const node = lastCommitted.current;
    setLeaving((previous) =>
      previous.some((item) => item.key === shownKey) ? previous : [...previous, { key: shownKey, node }],
    );
    setShownKey(contentKey);
  }

  useEffect(() => {
    lastCommitted.current = children;
  });

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), motionDuration(duration));
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  const style = { '--cross-fade-duration': `${motionDuration(duration)}ms` } as React.CSSProperties;
  // One keyed list for the leaving and the shown content: the content that starts to leave keeps its
  // elements, and only its class changes, instead of being built anew to fade out.
  const items = leaving
    .filter((item) => item.key !== contentKey)
    .map((item) => (
      <div key={item.key} className="cross-fade-item cross-fade-out" aria-hidden="true" inert>
        {item.node}
      </div>
    ));
  items.push(
    <div
      key={contentKey}
      className={leaving.length > 0 ? 'cross-fade-item cross-fade-in' : 'cross-fade-item'}
    >
      {children}
    </div>,
  );
  return (
    <div className={className ? `cross-fade ${className}` : 'cross-fade'} style={style}>
      {items}
    </div>
  );
}
