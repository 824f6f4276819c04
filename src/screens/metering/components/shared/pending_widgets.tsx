// Stand-ins for the shared widgets (icon, icon button, text button, circular button, placeholder, dialog
// body) until their shared versions are in src/screens/shared/; same inputs, so the swap is an import.
import type { ReactNode } from 'react';
import './pending_widgets.css';

/** An outlined Material Symbols icon, from its SVG source. */
export function Icon({ svg, size = 24, className }: { svg: string; size?: number; className?: string }) {
  return (
    <span
      className={className ? `symbol-icon ${className}` : 'symbol-icon'}
      style={{ width: size, height: size }}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the icons are the bundled Material Symbols files
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}

/** A filled-tonal icon button; the tooltip is also its accessible name. */
export function FilledTonalIconButton({
  icon,
  tooltip,
  onClick,
}: {
  icon: string;
  tooltip: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="filled-tonal-icon-button"
      aria-label={tooltip}
      title={tooltip}
      onClick={onClick}
    >
      <Icon svg={icon} />
    </button>
  );
}

export function TextButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="text-button" onClick={onClick}>
      {children}
    </button>
  );
}

/** An icon over a short centred text, for empty states. */
export function IconPlaceholder({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="icon-placeholder">
      <Icon svg={icon} />
      <span className="icon-placeholder-text">{text}</span>
    </div>
  );
}

/**
 * The round button of the metering and timer screens: a 64 disc holding `children`, shrunk while pressed,
 * inside a progress ring (a full ring at 1, spinning without a progress).
 */
export function AnimatedCircluarButton({
  progress,
  isPressed,
  onPressed,
  label,
  children,
}: {
  progress: number | undefined;
  isPressed: boolean;
  onPressed: () => void;
  label: string;
  children?: ReactNode;
}) {
  // The 4 wide ring is centred on the button's outline, 2 clear of the 64 disc.
  const radius = 36;
  const circumference = 2 * Math.PI * radius;
  return (
    <button
      type="button"
      className="animated-circular-button"
      aria-label={label}
      aria-pressed={isPressed}
      data-pressed={isPressed}
      onClick={onPressed}
    >
      <span className="animated-circular-button-disc">{children}</span>
      <svg
        className={
          progress === undefined ? 'animated-circular-button-ring spinning' : 'animated-circular-button-ring'
        }
        viewBox="0 0 72 72"
        aria-hidden="true"
      >
        <circle
          cx="36"
          cy="36"
          r={radius}
          fill="none"
          strokeWidth="4"
          strokeDasharray={circumference}
          strokeDashoffset={progress === undefined ? circumference * 0.75 : circumference * (1 - progress)}
        />
      </svg>
    </button>
  );
}

/**
 * A dialog body: icon, title, optional subtitle, then the content between two dividers, and the actions
 * aligned to the end.
 */
export function TransparentDialog({
  icon,
  title,
  titleId,
  subtitle,
  content,
  actions,
}: {
  icon: string;
  title: string;
  titleId?: string;
  subtitle?: string | undefined;
  content: ReactNode;
  actions: ReactNode;
}) {
  return (
    <div className="transparent-dialog">
      <div className="transparent-dialog-icon">
        <Icon svg={icon} />
      </div>
      <h2 className="transparent-dialog-title" id={titleId}>
        {title}
      </h2>
      {subtitle ? <p className="transparent-dialog-subtitle">{subtitle}</p> : null}
      <hr className="transparent-dialog-divider" />
      <div className="transparent-dialog-content">{content}</div>
      <hr className="transparent-dialog-divider" />
      <div className="transparent-dialog-actions">{actions}</div>
    </div>
  );
}
