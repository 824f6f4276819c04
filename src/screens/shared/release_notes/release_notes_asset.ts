/** Where the English notes of a version ship; the English file serves every interface language. */
export function releaseNotesAssetPath(version: string): string {
  return `assets/release_notes/release_notes_en_${version}.md`;
}
