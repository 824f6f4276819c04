/*
 * Checks that a non-blank notes file lies under `public` for the packaged version, at the path the
 * app itself builds. A missing file fails as well, since `readFileSync` throws.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import packageJson from '../../../../package.json' with { type: 'json' };
import { releaseNotesAssetPath } from './release_notes_asset';

describe('the release notes', () => {
  it('ship for the version in package.json, so a new version cannot go out with an empty dialog', () => {
    const file = new URL(`../../../../public/${releaseNotesAssetPath(packageJson.version)}`, import.meta.url);
    expect(readFileSync(file, 'utf8').trim()).not.toBe('');
  });
});
