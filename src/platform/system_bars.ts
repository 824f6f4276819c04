/**
 * The browser's stand-ins for the system bars: the `theme-color` that tints the status bar of an installed
 * app, and the document's language.
 */
export function setSystemBarsColor(cssColor: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = cssColor;
}

export function setDocumentLanguage(lang: string): void {
  document.documentElement.lang = lang;
}
