interface ImportMetaEnv {
  /** The Sentry DSN given to the build; crash reports stay in the developer log without it. */
  readonly VITE_SENTRY_DSN?: string;
}
