/**
 * Renders the app's pictures from the SVG drawings in this folder into src/assets (PNG, or JPEG
 * for photos), at twice their drawn size for sharp phone screens. Run: npx tsx artwork/render.ts
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const here = __dirname;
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

/** The 256 commonest colours of an RGBA picture, and each pixel's nearest one of them. */
function toPalette(rgba: number[]): { palette: number[][]; indices: Uint8Array } {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([key]) => [key >> 16, (key >> 8) & 255, key & 255]);
  const nearest = new Map<number, number>();
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < rgba.length; i += 4) {
    const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    let index = nearest.get(key);
    if (index === undefined) {
      let best = Infinity;
      index = 0;
      palette.forEach(([r, g, b], j) => {
        const d = (r - rgba[i]) ** 2 + (g - rgba[i + 1]) ** 2 + (b - rgba[i + 2]) ** 2;
        if (d < best) [best, index] = [d, j];
      });
      nearest.set(key, index);
    }
    indices[i / 4] = index;
  }
  while (palette.length < 256) palette.push([0, 0, 0]);
  return { palette, indices };
}

/** GIF's variable-width LZW over 8-bit pixel indices, packed least significant bit first. */
function lzw(indices: Uint8Array): number[] {
  const clear = 256;
  const end = 257;
  const out: number[] = [];
  let bits = 0;
  let nbits = 0;
  let size = 9;
  const put = (code: number) => {
    bits |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      out.push(bits & 255);
      bits >>= 8;
      nbits -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = 258;
  put(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    put(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
    if (next < 4096) {
      table.set(joined, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      put(clear);
      table = new Map();
      next = 258;
      size = 9;
    }
    prefix = String(k);
  }
  put(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
  put(end);
  if (nbits > 0) out.push(bits & 255);
  return out;
}

/** A single-frame GIF89a of an RGBA picture. */
function encodeGif(width: number, height: number, rgba: number[]): Buffer {
  const { palette, indices } = toPalette(rgba);
  const word = (n: number) => [n & 255, n >> 8];
  const data = lzw(indices);
  const blocks: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf7,
    0,
    0,
    ...palette.flat(),
    0x2c,
    0,
    0,
    0,
    0,
    ...word(width),
    ...word(height),
    0,
    8,
    ...blocks,
    0,
    0x3b,
  ]);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const file of readdirSync(here).filter((f) => f.endsWith('.svg'))) {
      const out = targets[file];
      if (!out) continue;
      const svg = readFileSync(join(here, file), 'utf8');
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      const page = await browser.newPage({
        viewport: { width: Number(w), height: Number(h) },
        deviceScaleFactor: file === 'favicon.svg' ? 1 : 2,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      if (out.endsWith('.gif')) {
        // Chromium cannot write a GIF: its pixels are read from a canvas and encoded here.
        const scale = 2;
        const rgba = await page.evaluate(
          async ([text, width, height, k]) => {
            const img = new Image();
            img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
            await img.decode();
            const canvas = document.createElement('canvas');
            canvas.width = width * k;
            canvas.height = height * k;
            const ctx = canvas.getContext('2d')!;
            ctx.fillStyle = '#ffffff';
            ctx.fillRect(0, 0, canvas.width, canvas.height);
            ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
            return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
          },
          [svg, Number(w), Number(h), scale] as const,
        );
        writeFileSync(out, encodeGif(Number(w) * scale, Number(h) * scale, rgba));
        await page.close();
        console.log(`${file} -> ${out}`);
        continue;
      }
      const jpeg = out.endsWith('.jpg');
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

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
