/** The package version, injected at build time. */
declare const __APP_VERSION__: string;
/** The build number, injected at build time (QUORVEL_BUILD_NUMBER, else 1). */
declare const __APP_BUILD__: string;
