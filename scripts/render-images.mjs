// Renders the app's pictures from the drawings in ./images into src/assets.
//
//   node scripts/render-images.mjs            every picture
//   node scripts/render-images.mjs empty.png  only the named ones
//
// Each picture is drawn in points at the size a screen shows it and rendered at
// three times that, so it stays sharp on dense phone screens. A file is only
// rewritten when its bytes change, so running this twice leaves the tree alone.

import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import catalogue from './images/index.mjs';

const require = createRequire(import.meta.url);
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ASSETS = new URL('../src/assets/', import.meta.url);
const DEFAULT_SCALE = 3;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

// resvg only writes PNG. A few screens ask for .jpg names; the JPEG encoder
// bundled with Expo's image tooling turns the render into real JPEG bytes.
// Without it those pictures are skipped rather than written as PNG in disguise.
function loadJpegEncoder() {
  try {
    return require('jimp-compact');
  } catch {
    return null;
  }
}

function fail(entry, message) {
  throw new Error(`${entry.name}: ${message}`);
}

function checkCatalogue(entries) {
  const seen = new Set();
  for (const entry of entries) {
    if (!/^[A-Za-z0-9_]+\.(png|jpg)$/.test(entry.name)) fail(entry, 'name must be a .png or .jpg file name');
    if (seen.has(entry.name)) fail(entry, 'drawn twice');
    seen.add(entry.name);
    if (!(entry.width > 0 && entry.height > 0)) fail(entry, 'has no drawn size');
  }
}

function render(entry) {
  const source = entry.draw();
  // No font is available to the renderer, and the app sets its own text over
  // every button and banner: a text element here would render as nothing.
  if (/<text[\s>]/.test(source)) fail(entry, 'contains text; draw shapes only');
  const sizeAttr = new RegExp(`^<svg[^>]* width="${entry.width}" height="${entry.height}"`);
  if (!sizeAttr.test(source)) fail(entry, `drawing is not ${entry.width} by ${entry.height}`);

  const scale = entry.scale ?? DEFAULT_SCALE;
  const image = new Resvg(source, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  }).render();

  const width = Math.round(entry.width * scale);
  const height = Math.round(entry.height * scale);
  if (image.width !== width || image.height !== height) {
    fail(entry, `rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }

  const pixels = image.pixels;
  let opaque = 0;
  let visible = 0;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] > 0) visible++;
    if (pixels[i] === 255) opaque++;
  }
  // A drawing that slid off its canvas, or a gradient id that resolved to nothing.
  if (visible === 0) fail(entry, 'renders fully transparent');
  return { image, width, height, opaque, total: pixels.length / 4 };
}

async function encode(entry, rendered, jpeg) {
  const png = rendered.image.asPng();
  if (entry.name.endsWith('.png')) return png;
  // JPEG has no alpha: any see-through pixel would come out black.
  if (rendered.opaque !== rendered.total) fail(entry, 'a .jpg picture must be fully opaque');
  const picture = await jpeg.read(png);
  return picture.quality(90).getBufferAsync(jpeg.MIME_JPEG);
}

function verify(entry, bytes, width, height) {
  if (entry.name.endsWith('.png')) {
    if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) fail(entry, 'written bytes are not PNG');
    const w = bytes.readUInt32BE(16);
    const h = bytes.readUInt32BE(20);
    if (w !== width || h !== height) fail(entry, `PNG header says ${w}x${h}`);
  } else if (!bytes.subarray(0, 3).equals(JPEG_SIGNATURE)) {
    fail(entry, 'written bytes are not JPEG');
  }
}

async function main() {
  checkCatalogue(catalogue);
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((n) => !catalogue.some((e) => e.name === n));
  if (unknown.length) throw new Error(`no drawing for ${unknown.join(', ')}`);
  const entries = wanted.length ? catalogue.filter((e) => wanted.includes(e.name)) : catalogue;

  const jpeg = entries.some((e) => e.name.endsWith('.jpg')) ? loadJpegEncoder() : null;
  const skipped = [];
  let written = 0;

  for (const entry of entries) {
    const target = new URL(`${entry.dir ? `${entry.dir}/` : ''}${entry.name}`, ASSETS);
    const shown = relative(ROOT, fileURLToPath(target));
    if (entry.name.endsWith('.jpg') && !jpeg) {
      skipped.push(entry.name);
      console.log(`skipped  ${shown}  (no JPEG encoder installed)`);
      continue;
    }
    const rendered = render(entry);
    const bytes = await encode(entry, rendered, jpeg);
    verify(entry, bytes, rendered.width, rendered.height);

    const path = fileURLToPath(target);
    const same = existsSync(path) && readFileSync(path).equals(bytes);
    if (!same) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
      written++;
    }
    console.log(`${same ? 'same   ' : 'written'}  ${shown}  ${rendered.width}x${rendered.height}`);
  }
  console.log(`${entries.length - skipped.length} pictures, ${written} changed, ${skipped.length} skipped`);
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
