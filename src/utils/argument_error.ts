/** A function was given a value it cannot work with. `detail` says what was wrong with it. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    message: string,
    readonly detail?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.detail === undefined
      ? `${this.name}: ${this.message}`
      : `${this.name}: ${this.message}: ${this.detail}`;
  }
}
