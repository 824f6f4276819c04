/** `x` with `fractionDigits` decimals, "+" before a positive number; zero has no sign. */
export function toStringSignedAsFixed(x: number, fractionDigits: number): string {
  const text = x.toFixed(fractionDigits);
  return x > 0 ? `+${text}` : text;
}
