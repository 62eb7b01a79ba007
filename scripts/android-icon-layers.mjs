// Draws Android's adaptive icon from assets/icon-foreground.png and assets/icon-background.png: each layer
// fills the whole 108 dp canvas at every density (the launcher masks and moves it), used without an inset.
// The sources are the icon's visible 72 dp, so the logo keeps that size in the middle and the background
// covers the whole canvas. Run it after the icons are made again from the logo; it uses the browser tests' Chromium.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const LAYER_DP = 108;
/** Pixels per dp of each density folder. */
const DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const VISIBLE_DP = 72;
/** Each layer's source, and the dp of the canvas it spans. */
const LAYERS = {
  foreground: ['assets/icon-foreground.png', VISIBLE_DP],
  background: ['assets/icon-background.png', LAYER_DP],
};
const RES = 'android/app/src/main/res';
const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

for (const icon of ['ic_launcher', 'ic_launcher_round']) writeFileSync(`${RES}/mipmap-anydpi-v26/${icon}.xml`, ADAPTIVE_ICON);

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [layer, [source, spanDp]] of Object.entries(LAYERS)) {
  const dataUrl = `data:image/png;base64,${readFileSync(source).toString('base64')}`;
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const size = Math.round(LAYER_DP * scale);
    const span = Math.round(spanDp * scale);
    const png = await page.evaluate(
      async ([url, side, drawn]) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = new OffscreenCanvas(side, side);
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        const offset = (side - drawn) / 2;
        context.drawImage(image, offset, offset, drawn, drawn);
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        return [...new Uint8Array(await blob.arrayBuffer())];
      },
      [dataUrl, size, span],
    );
    writeFileSync(`${RES}/mipmap-${density}/ic_launcher_${layer}.png`, Buffer.from(png));
  }
}
await browser.close();
