import type { CSSProperties } from 'react';
import styles from './icon.module.css';
import { type IconName, icons } from './icons';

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
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{ width: size, height: size, color, ...style }}
      // The markup is one of our bundled SVG files, never outside input.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: bundled, trusted SVG
      dangerouslySetInnerHTML={{ __html: icons[name] }}
    />
  );
}
