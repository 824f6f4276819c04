/** The launch screen shown while the app starts; it stays until it is removed. */
export interface LaunchScreen {
  readonly shown: boolean;
  remove(): void;
}
