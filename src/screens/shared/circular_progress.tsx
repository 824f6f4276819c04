import '@material/web/progress/circular-progress.js';

export interface CircularProgressProps {
  /** From 0 to 1; absent for an endlessly turning ring. */
  value?: number;
  label?: string;
}

export function CircularProgress({ value, label }: CircularProgressProps) {
  return (
    <md-circular-progress indeterminate={value === undefined} value={value ?? 0} max={1} aria-label={label} />
  );
}
