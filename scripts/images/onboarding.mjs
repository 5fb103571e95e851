// The stand-in service's onboarding pictures (165 by 60, the grid cell of the onboarding page): a terminal,
// a card, a code stand and a shop, each on its own ground. They live with the stand-in's pages, not the app.

import { C, svg, linear, bubbles, sparkles } from './kit.mjs';

/**
 * Passed through unchanged as the dir of each entry below; nothing in this module resolves the
 * path.
 */
const DIR = '../../service/pages/onboard';

/**
 * Layers run ground, discs, art, glints. The disc at (150, 6) with radius 30 reaches x 180, past
 * the 165-wide cell, so the clip repeats the ground's rounded rect to cut it off. The fixed ids
 * work because each cell is a separate SVG document.
 */
function cell(ground, art) {
  return svg(
    165,
    60,
    `<rect width="165" height="60" rx="6" fill="url(#ground)"/>` +
      `<g clip-path="url(#clip)">${bubbles([
        [150, 6, 30, 0.14],
        [12, 62, 22, 0.1],
      ])}${art}${sparkles([
        [30, 16, 4, 0.8],
        [62, 44, 3, 0.6],
      ])}</g>`,
    linear('ground', ground, 'right') +
      '<clipPath id="clip"><rect width="165" height="60" rx="6"/></clipPath>',
  );
}

const terminal =
  `<g transform="translate(112 8)"><rect width="30" height="46" rx="5" fill="${C.white}"/>` +
  `<rect x="4" y="5" width="22" height="14" rx="2" fill="${C.orangeMist}"/>` +
  [0, 1, 2]
    .map((r) =>
      [0, 1, 2]
        .map(
          (c) =>
            `<rect x="${5 + c * 7}" y="${24 + r * 7}" width="5" height="4" rx="1" fill="${C.greyLight}"/>`,
        )
        .join(''),
    )
    .join('') +
  '</g>';

/**
 * The tilt turns about the card's own top left corner, so the right end rises by about 7 units (50
 * × sin 8°), from y 14 to y 7, still inside the cell.
 */
const card =
  `<g transform="translate(100 14) rotate(-8)"><rect width="50" height="32" rx="4" fill="${C.white}"/>` +
  `<rect y="7" width="50" height="6" fill="${C.blueLight}"/><rect x="6" y="20" width="14" height="6" rx="1.5" fill="${C.yellow}"/></g>`;

const codeStand =
  `<g transform="translate(114 6)"><rect width="34" height="44" rx="4" fill="${C.white}"/>` +
  `<rect x="7" y="8" width="20" height="20" fill="none" stroke="${C.teal}" stroke-width="3"/>` +
  `<rect x="13" y="14" width="8" height="8" fill="${C.teal}"/><path d="M10 50 H24 L20 44 H14 Z" fill="${C.white}"/></g>`;

/**
 * The roof ends at y 16 and the wall starts at y 14, an overlap that leaves no gap between them.
 */
const shop =
  `<g transform="translate(104 10)"><rect y="14" width="48" height="32" rx="3" fill="${C.white}"/>` +
  `<path d="M-4 16 L4 2 H44 L52 16 Z" fill="${C.white}" opacity="0.9"/>` +
  `<rect x="18" y="26" width="12" height="20" rx="2" fill="${C.violet}" opacity="0.5"/></g>`;

/**
 * Width and height repeat the size written into cell, so a change of size has to be made in both.
 */
export default [
  {
    name: 'apply_pos.png',
    dir: DIR,
    width: 165,
    height: 60,
    draw: () => cell([C.orangeLight, C.orange], terminal),
  },
  { name: 'apply_card.png', dir: DIR, width: 165, height: 60, draw: () => cell([C.blueLight, C.blue], card) },
  {
    name: 'apply_code.png',
    dir: DIR,
    width: 165,
    height: 60,
    draw: () => cell(['#5CC9C2', C.teal], codeStand),
  },
  { name: 'apply_shop.png', dir: DIR, width: 165, height: 60, draw: () => cell(['#A18BF0', C.violet], shop) },
];
