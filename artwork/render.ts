/**
 * Renders the app's pictures from the SVG drawings in this folder into src/assets (PNG, or JPEG
 * for photos), at twice their drawn size for sharp phone screens. Run: npx tsx artwork/render.ts
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const here = __dirname;
/**
 * Keys are file names in this folder. Values are output paths relative to the working directory,
 * so run it from the project root. The extension picks the format, and a drawing with no entry
 * here is skipped.
 */
const targets: Record<string, string> = {
  'logo.svg': 'src/assets/logo.png',
  'register-logo.svg': 'src/assets/register-logo.png',
  'menu-header.svg': 'src/assets/menu-header.jpg',
  'man.svg': 'src/assets/man.png',
  'online-class.svg': 'src/assets/online-class.png',
  'open-book.svg': 'src/assets/open-book.png',
  'favicon.svg': 'src/favicon.png',
  'box.svg': 'src/assets/box.png',
  'correct.svg': 'src/assets/correct.png',
  'placeholder.svg': 'src/assets/placeholder.jpg',
  'buyer.svg': 'src/assets/buyer.png',
  'seller.svg': 'src/assets/seller.png',
  'delivery.svg': 'src/assets/delivery.png',
  'increase.svg': 'src/assets/increase.png',
  'close.svg': 'src/assets/close.png',
};

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const file of readdirSync(here).filter((f) => f.endsWith('.svg'))) {
      const out = targets[file];
      if (!out) continue;
      const svg = readFileSync(join(here, file), 'utf8');
      // Needs whole-number width and height attributes side by side in that order; the first such
      // pair counts. With width="120" height="80" the viewport is 120x80 and the picture 240x160
      // at scale 2, or 120x80 for the favicon.
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      const page = await browser.newPage({
        viewport: { width: Number(w), height: Number(h) },
        deviceScaleFactor: file === 'favicon.svg' ? 1 : 2,
      });
      // The browser's default body margin would push the drawing partly outside a viewport of
      // exactly its size.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const jpeg = out.endsWith('.jpg');
      // JPEG has no transparency, so only PNGs drop the page's white background; quality applies
      // to JPEG alone.
      await page.locator('svg').screenshot({
        path: out,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 82 : undefined,
        omitBackground: !jpeg,
      });
      await page.close();
      console.log(`${file} -> ${out}`);
    }
  } finally {
    await browser.close();
  }
}

// A failed drawing ends the run with a non-zero exit code; pictures already written stay.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
