// Renders scripts/icon.svg into the app icons under public/icons with the system's Chromium.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { requireChromium } from './find-chromium.mjs';

const svg = readFileSync(new URL('./icon.svg', import.meta.url), 'utf8');
const out = new URL('../public/icons/', import.meta.url);
mkdirSync(out, { recursive: true });
copyFileSync(new URL('./icon.svg', import.meta.url), new URL('icon.svg', out));

const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
// A maskable icon is cropped to a circle of 80 % of its size: the glyph shrinks onto a full-bleed square.
const glyph = svg.slice(svg.indexOf('<g id="glyph">'), svg.lastIndexOf('</svg>'));
const maskableSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" fill="#36618e"/>' +
  `<g transform="translate(51.2 51.2) scale(0.8)">${glyph}</g></svg>`;
for (const size of [192, 512]) {
  for (const [name, source] of [
    ['icon', svg],
    ['maskable', maskableSvg],
  ]) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${source.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
    );
    await page.screenshot({ path: new URL(`${name}-${size}.png`, out).pathname, omitBackground: true });
  }
}
await browser.close();
console.log('icons written to public/icons');
