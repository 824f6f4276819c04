import type { ReactNode } from 'react';

export interface FilledCircleProps {
  diameter: number;
  /** A CSS colour, normally `colorVar(role)`. */
  color: string;
  children?: ReactNode;
}

/** A disc of `diameter` in `color`, its content centred and clipped to the circle. */
export function FilledCircle({ diameter, color, children }: FilledCircleProps) {
  return (
    <div
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        background: color,
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
