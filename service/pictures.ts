/**
 * Pictures the service hands out addresses of (promotion posters), drawn here and rendered on first request,
 * so the demo needs no picture files and the web build's capture reads them from its own origin.
 */
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

const POSTER_COLOURS: Record<number, [string, string]> = {
  1: ['#FD8107', '#FFC425'],
  2: ['#2F7BFF', '#7FD3FF'],
  3: ['#E8454F', '#FF9A7A'],
  4: ['#1BA784', '#9BE3C4'],
};

/**
 * The nine small blocks are a 3 by 3 grid inside the white card: columns start at x 255, 340 and
 * 425, rows at y 705, 775 and 845, so the last block ends at 495 by 895, within the card's 575 by
 * 940.
 */
function posterSvg(number: number): string {
  const [from, to] = POSTER_COLOURS[number] ?? POSTER_COLOURS[1]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/>
<circle cx="620" cy="180" r="150" fill="#FFFFFF" opacity="0.18"/>
<circle cx="120" cy="980" r="220" fill="#FFFFFF" opacity="0.12"/>
<rect x="175" y="420" width="400" height="520" rx="48" fill="#FFFFFF" opacity="0.92"/>
<rect x="235" y="500" width="280" height="170" rx="16" fill="${from}" opacity="0.85"/>
<g fill="${to}">${[0, 1, 2].map((row) => [0, 1, 2].map((column) => `<rect x="${255 + column * 85}" y="${705 + row * 70}" width="70" height="50" rx="10"/>`).join('')).join('')}</g>
</svg>`;
}

/**
 * Kept for the life of the process and shared by every app in it. The route admits only the keys
 * of `POSTER_COLOURS`, so it holds four pictures at the most.
 */
const rendered = new Map<number, Buffer>();

function posterPng(number: number): Buffer {
  let png = rendered.get(number);
  if (!png) {
    // The drawing has no text, so loading the system's fonts would only cost time.
    png = new Resvg(posterSvg(number), { font: { loadSystemFonts: false } }).render().asPng();
    rendered.set(number, png);
  }
  return png;
}

export function posterAddress(origin: string, number: number): string {
  return `${origin}/demo/poster/${number}.png`;
}

export function registerPictures(app: FastifyInstance): void {
  app.get<{ Params: { number: string } }>('/demo/poster/:number', async (request, reply) => {
    // One digit and ".png" must be the whole name. For "12.png" the match is null,
    // `Number(undefined)` gives NaN, and NaN is no key of the colour table, so it ends in the 404
    // as "9.png" does.
    const number = Number(/^(\d)\.png$/.exec(request.params.number)?.[1]);
    if (!(number in POSTER_COLOURS)) return reply.code(404).type('text/plain').send('not found');
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(posterPng(number));
  });
}
