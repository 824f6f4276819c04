import packageJson from '../package.json' with { type: 'json' };

/**
 * A browser storage state in which this version's release notes were already seen, so that pages opened
 * for tests, screenshots and benchmarks start on the metering screen rather than under the notes.
 * Pass it as `storageState` of a browser context for `baseURL`.
 */
export function releaseNotesSeenState(baseURL) {
  return {
    cookies: [],
    origins: [
      {
        origin: new URL(baseURL).origin,
        localStorage: [
          { name: 'quorvel.seenChangelogVersion', value: JSON.stringify(['string', packageJson.version]) },
        ],
      },
    ],
  };
}
