import { type CSSProperties, useEffect, useState } from 'react';
import styles from './icon.module.css';
import { type IconName, iconSvg, loadMoreIcons, onMoreIcons } from './icons';

export interface IconProps {
  name: IconName;
  /** Width and height in CSS px. */
  size?: number;
  /** A CSS colour, normally `colorVar(role)`; the surrounding text colour by default. */
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** A Material Symbols outlined icon, decorative: the control around it carries the accessible name. */
export function Icon({ name, size = 24, color, style, className }: IconProps) {
  const svg = useIconSvg(name);
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{ width: size, height: size, color, ...style }}
      // The markup is one of our bundled SVG files, never outside input.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: bundled, trusted SVG
      dangerouslySetInnerHTML={{ __html: svg ?? '' }}
    />
  );
}

/** The icon's markup; an icon of a chunk still loading comes (and re-renders) once it has arrived. */
function useIconSvg(name: IconName): string | undefined {
  const [, setArrived] = useState(0);
  const svg = iconSvg(name);
  const missing = svg === undefined;
  useEffect(() => {
    if (!missing) return;
    const stop = onMoreIcons(() => setArrived((n) => n + 1));
    loadMoreIcons().catch(() => {
      // The icon stays blank; its control keeps its accessible name.
    });
    return stop;
  }, [missing]);
  return svg;
}
