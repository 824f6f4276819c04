/** The package version, injected at build time. */
declare const __APP_VERSION__: string;
/** The build number, injected at build time (QUORVEL_BUILD_NUMBER, else 1). */
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  /** The Sentry DSN given to the build; crash reports stay in the developer log without it. */
  readonly VITE_SENTRY_DSN?: string;
}
