/**
 * Draws the purchase confirmation's animated picture, a green disc that grows and then a tick
 * that is drawn across it, and writes it as an animated GIF to src/assets/confirm.gif. Every
 * pixel is a blend of white and the brand green, so a 64-step ramp of the two is the palette.
 * Run: npx tsx artwork/confirm-gif.ts
 */
import { writeFileSync } from 'node:fs';

const SIZE = 160;
const GREEN = [0x17, 0x69, 0x4a];
const SHADES = 64;
const CENTRE = SIZE / 2;
const RADIUS = 64;
const TICK: [number, number][] = [
  [48, 82],
  [71, 104],
  [113, 60],
];
const TICK_HALF_WIDTH = 7;

function distanceToSegment(px: number, py: number, [ax, ay]: number[], [bx, by]: number[]) {
  const dx = bx! - ax!;
  const dy = by! - ay!;
  const t = Math.max(0, Math.min(1, ((px - ax!) * dx + (py - ay!) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax! + t * dx), py - (ay! + t * dy));
}

/** The tick drawn up to `share` (0 to 1) of its length, as a list of segments. */
function tickUpTo(share: number): [number, number][][] {
  const lengths = TICK.slice(1).map((p, i) => Math.hypot(p[0] - TICK[i]![0], p[1] - TICK[i]![1]));
  let left = share * lengths.reduce((a, b) => a + b, 0);
  const segments: [number, number][][] = [];
  for (let i = 0; i < lengths.length && left > 0; i++) {
    const [a, b] = [TICK[i]!, TICK[i + 1]!];
    const t = Math.min(1, left / lengths[i]!);
    segments.push([a, [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]]);
    left -= lengths[i]!;
  }
  return segments;
}

/** One frame as palette indices: 0 is white, SHADES - 1 the full green. */
function frame(radius: number, tickShare: number): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE);
  const segments = tickUpTo(tickShare);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const disc = Math.max(0, Math.min(1, radius - Math.hypot(px - CENTRE, py - CENTRE) + 0.5));
      let tick = 0;
      for (const [a, b] of segments) {
        const d = distanceToSegment(px, py, a, b);
        tick = Math.max(tick, Math.max(0, Math.min(1, TICK_HALF_WIDTH - d + 0.5)));
      }
      const green = disc * (1 - tick);
      pixels[y * SIZE + x] = Math.round(green * (SHADES - 1));
    }
  }
  return pixels;
}

/** GIF's variable-length LZW over palette indices. */
function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = String(indices[0]);
  let prefixCode = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    const key = `${prefix},${k}`;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = key;
      prefixCode = known;
      continue;
    }
    emit(prefixCode);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      reset();
    }
    prefix = String(k);
    prefixCode = k;
  }
  emit(prefixCode);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

function gif(frames: { pixels: Uint8Array; delayCs: number }[]): Buffer {
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  word(SIZE);
  word(SIZE);
  // A global palette of 64 entries (2^(5+1)), 8 bits a colour.
  bytes.push(0xf5, 0, 0);
  for (let i = 0; i < SHADES; i++) {
    const g = i / (SHADES - 1);
    for (const c of GREEN) bytes.push(Math.round(255 + (c - 255) * g));
  }
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  const minCodeSize = 6;
  for (const { pixels, delayCs } of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04);
    word(delayCs);
    bytes.push(0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(SIZE);
    word(SIZE);
    bytes.push(0);
    bytes.push(minCodeSize);
    const data = lzw(pixels, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const frames: { pixels: Uint8Array; delayCs: number }[] = [];
const GROW = 8;
const DRAW = 12;
for (let i = 1; i <= GROW; i++) {
  const t = i / GROW;
  // Overshoots a little before it settles, as a pop.
  const r = RADIUS * (t < 1 ? Math.min(1.08, t * 1.15) : 1);
  frames.push({ pixels: frame(r, 0), delayCs: 4 });
}
for (let i = 1; i <= DRAW; i++) {
  frames.push({ pixels: frame(RADIUS, i / DRAW), delayCs: i === DRAW ? 250 : 4 });
}
writeFileSync('src/assets/confirm.gif', gif(frames));
console.log(`confirm.gif: ${frames.length} frames`);
