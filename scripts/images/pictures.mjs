// Larger pictures: button faces, payment badges, cards, banners, dialog headers
// and sample photos. None carries words: screens lay their own text over them,
// so each keeps a calm area where that text goes.

import { G } from './glyphs.mjs';
import {
  C,
  svg,
  linear,
  radial,
  warm,
  cool,
  softShadow,
  pillButton,
  glyphGroup,
  inkMark,
  bubbles,
  sparkles,
  waveBand,
} from './kit.mjs';

// Pictures the stand-in service hands out as demo data, relative to src/assets.
const SERVICE_IMAGES = '../../service/pages/img';

// ---- button faces -------------------------------------------------------

const orangeButton = (w, h) => () => pillButton(w, h, warm);
/**
 * Takes the size now and returns the draw function for the table. pillButton calls the gradient
 * with an id alone, so cool runs left to right, its default.
 */
const blueButton = (w, h) => () => pillButton(w, h, cool);

// The scanner's moving line: bright in the middle, fading out at both ends.
function scanLine() {
  // All three stops share one colour and differ in opacity alone, so the line fades without
  // shifting in hue. No ground is painted behind it.
  return svg(
    375,
    2,
    '<rect width="375" height="2" rx="1" fill="url(#beam)"/>',
    linear('beam', [
      [0, C.orange, 0],
      [0.5, C.orange, 1],
      [1, C.orange, 0],
    ]),
  );
}

// ---- payment badges (18 high) --------------------------------------------

const cloudFlash =
  '<path d="M7 18.4 a4.2 4.2 0 0 1 -0.4 -8.4 a5.8 5.8 0 0 1 11.2 -1 a4.7 4.7 0 0 1 -0.6 9.4 Z" fill="currentColor" stroke="none"/>';
/**
 * Drawn on the 24-unit grid that glyphGroup expects. The body opts into a fill and drops its
 * stroke, while the two arcs inherit the group's stroke, so both parts take the badge's glyph
 * colour.
 */
const tap =
  '<rect x="3.6" y="5" width="8.4" height="14" rx="2" fill="currentColor" stroke="none"/>' +
  '<path d="M15.2 9 a4.4 4.4 0 0 1 0 6 M18.2 6.4 a8 8 0 0 1 0 11.2"/>';

/**
 * A badge: a rounded tag in the channel's colour with its glyph; the wide
 * badges add a level of one bar (small amounts) or three (large amounts).
 */
function payBadge(width, [from, to], glyph, level = 0) {
  // Everything down to the return runs once, while the export table is being built; the function
  // handed back just wraps the finished marks in a document.
  const h = 18;
  // The 13-unit glyph at y 2.5 leaves 2.5 above and below in the 18-high tag. It ends at x 17,
  // which is why the bars below start at 19 or 20.
  let marks = glyphGroup(glyph, { color: C.white, size: 13, x: 4, y: 2.5, stroke: 2.4 });
  // Level 0, the default, is falsy and selects the plain badge in the else branch.
  if (level) {
    // Left edge of the three level bars, measured from the right end. For width 68 it is 46, so
    // the long bar is 22 wide, runs from 20 to 42 and stops 4 short of them.
    const base = width - 22;
    marks += `<rect x="20" y="8.2" width="${base - 24}" height="1.6" rx="0.8" fill="${C.white}" opacity="0.55"/>`;
    for (let i = 0; i < 3; i++) {
      // Heights grow 4, 6.5, 9. Subtracting each from 13.5 when setting y puts their feet on one
      // line, with tops at 9.5, 7 and 4.5.
      const bh = 4 + i * 2.5;
      // Level 2 lights every bar and level 1 the first one. Unlit bars are still drawn, at 0.4
      // opacity, so both levels keep the same outline.
      const on = level === 2 || i === 0;
      marks += `<rect x="${base + i * 5}" y="${13.5 - bh}" width="3.2" height="${bh}" rx="1" fill="${C.white}" opacity="${on ? 1 : 0.4}"/>`;
    }
  } else {
    // The bar stops 5 short of the right edge: a 40-wide badge gets 16 units (19 to 35) and a
    // 33-wide one gets 9. A width of 24 or less would leave no bar at all.
    marks += `<rect x="19" y="7.6" width="${width - 24}" height="2.8" rx="1.4" fill="${C.white}" opacity="0.6"/>`;
  }
  return () =>
    svg(
      width,
      h,
      `<rect width="${width}" height="${h}" rx="4" fill="url(#tag)"/>` + marks,
      linear('tag', [from, to]),
    );
}

/**
 * Each pair is the left and right colour of a badge. payBadge destructures exactly two values, so
 * a third colour added here would be ignored.
 */
const CHANNEL = {
  alipay: ['#3D95FF', C.payBlue],
  wechat: ['#3BCB7E', C.green],
  union: ['#F0625C', '#D3322D'],
  tap: ['#A084F5', C.violet],
  debit: ['#3CC2B6', C.teal],
  credit: ['#FFB24A', C.orangeDeep],
};

// ---- cards and banners ----------------------------------------------------
// Business-line banner: a stack of terminals and a rising chart on the warm ground.
function businessBanner() {
  // The terminal and the three chart bars all end at y 78 of the group (22 + 56, 44 + 34, 30 + 48,
  // 14 + 64), so they stand on one floor. Move a top and its height must change by the same
  // amount. The group's offset puts that floor at y 90 of the 100-high banner.
  const art =
    `<g transform="translate(236 12)">` +
    `<rect x="0" y="22" width="34" height="56" rx="6" fill="${C.white}" opacity="0.92"/>` +
    `<rect x="5" y="28" width="24" height="14" rx="2" fill="${C.orangeMist}"/>` +
    [0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) =>
            `<rect x="${6 + c * 8}" y="${47 + r * 8}" width="6" height="5" rx="1.2" fill="${C.orangeSoft}"/>`,
        ),
      )
      .join('') +
    `<rect x="44" y="44" width="14" height="34" rx="3" fill="${C.white}" opacity="0.7"/>` +
    `<rect x="64" y="30" width="14" height="48" rx="3" fill="${C.white}" opacity="0.85"/>` +
    `<rect x="84" y="14" width="14" height="64" rx="3" fill="${C.white}"/>` +
    `<path d="M40 36 L64 20 L80 26 L108 2" fill="none" stroke="${C.yellow}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M100 0 L110 0 L110 10" fill="none" stroke="${C.yellow}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</g>' +
    sparkles([
      [40, 30, 6, 0.9],
      [90, 70, 4, 0.7],
      [160, 36, 3, 0.6],
      [200, 80, 2.5, 0.5],
    ]);
  // Radius 0 replaces the default of 10, giving square corners; the warm gradient and the rings
  // stay as banner sets them. banner is declared further down, which works because function
  // declarations are hoisted.
  return banner(375, 100, art, { radius: 0 });
}

// The empty-list dialog: an open box with a question mark over it.
function noBusinessPicture() {
  // Paint order builds the box: the body first, then its fold lines, then the flaps, which hide
  // the body's upper edge. The question mark's stem ends at y 37 and its dot sits at y 44, just
  // above the point at y 50 where the flaps meet. The bubbles carry no fifth value, so they come
  // out as filled discs.
  return svg(
    280,
    120,
    `<ellipse cx="140" cy="110" rx="90" ry="6" fill="${C.orangePale}"/>` +
      `<circle cx="140" cy="58" r="46" fill="${C.orangePale}"/>` +
      `<path d="M104 62 L140 50 L176 62 L176 98 L140 108 L104 98 Z" fill="url(#box)"/>` +
      `<path d="M140 74 L140 108" stroke="${C.orangeDeep}" stroke-width="1.5" opacity="0.4"/>` +
      `<path d="M104 62 L140 74 L176 62" fill="none" stroke="${C.white}" stroke-width="2" opacity="0.7"/>` +
      `<path d="M104 62 L92 48 L128 38 L140 50 Z M176 62 L188 48 L152 38 L140 50 Z" fill="${C.orangeSoft}"/>` +
      `<path d="M130 22 a10 10 0 1 1 14 9 c-3 1.5 -4 3 -4 6" fill="none" stroke="${C.orange}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="140" cy="44" r="2.6" fill="${C.orange}"/>` +
      bubbles(
        [
          [70, 36, 4, 1],
          [56, 70, 3, 0.7],
          [214, 40, 3.5, 0.8],
        ],
        C.orangeMist,
      ),
    warm('box', 'down'),
  );
}

// The stand-in service's demo images: a logo per business line and qualification certificates.
function lineLogo(ground) {
  // ground is a pair: both colours shade the tile, and the second, ground[1], also tints the
  // screen and keys so they match their tile. The 27-wide terminal at x 24 is centred in 75. Its
  // keys form two columns and three rows, the last ending at y 52.6, above the terminal's foot at
  // y 60.
  return () =>
    svg(
      75,
      75,
      `<rect width="75" height="75" rx="12" fill="url(#ground)"/>` +
        `<rect x="24" y="12" width="27" height="48" rx="5" fill="${C.white}"/>` +
        `<rect x="28" y="17" width="19" height="12" rx="2" fill="${ground[1]}" opacity="0.5"/>` +
        [0, 1, 2]
          .flatMap((r) =>
            [0, 1].map(
              (c) =>
                `<rect x="${29 + c * 9}" y="${34 + r * 7}" width="7" height="4.6" rx="1.2" fill="${ground[1]}" opacity="0.7"/>`,
            ),
          )
          .join(''),
      linear('ground', ground, 'diagonal'),
    );
}

/**
 * The caller picks the colour of the seal and nothing else. Text bars alternate 188 and 150 wide,
 * starting with the long one, at y 120 to 270 in steps of 30. The last ends at y 278, clear of the
 * seal, whose stroke begins at y 289.5. With no gradients or clips used, svg leaves out the defs
 * element.
 */
function certificate(seal) {
  return () =>
    svg(
      300,
      420,
      `<rect width="300" height="420" fill="#FFFDF7"/>` +
        `<rect x="14" y="14" width="272" height="392" fill="none" stroke="${C.yellow}" stroke-width="6"/>` +
        `<rect x="26" y="26" width="248" height="368" fill="none" stroke="${C.orangeSoft}" stroke-width="1.5"/>` +
        `<rect x="90" y="60" width="120" height="14" rx="7" fill="${C.orange}"/>` +
        [0, 1, 2, 3, 4, 5]
          .map(
            (i) =>
              `<rect x="56" y="${120 + i * 30}" width="${i % 2 ? 150 : 188}" height="8" rx="4" fill="#D9D2C3"/>`,
          )
          .join('') +
        `<circle cx="210" cy="330" r="38" fill="none" stroke="${seal}" stroke-width="5" opacity="0.85"/>` +
        `<path d="M210 304 L217 322 L236 322 L221 334 L227 352 L210 341 L193 352 L199 334 L184 322 L203 322 Z" fill="${seal}" opacity="0.85"/>`,
    );
}

/**
 * The card is inset 12 at the sides and 10 at top and bottom to give its shadow some room. The
 * shadow filter sits on the card rect and the clip on a separate group of decorations, since
 * clipping the card itself would cut the shadow away.
 */
function bankCard() {
  const body =
    `<rect x="12" y="10" width="351" height="200" rx="14" fill="url(#card)" filter="url(#lift)"/>` +
    `<g clip-path="url(#clip)">` +
    bubbles([
      [340, 30, 90, 0.1],
      [300, 200, 70, 0.08],
      [250, 20, 130, 0.14, 1.5],
    ]) +
    `<path d="M12 170 C120 140 220 210 363 150 V210 H12 Z" fill="${C.white}" opacity="0.08"/></g>`;
  // The clip rect repeats the card's position, size and corner radius. If the two drift apart,
  // discs spill over the card's edge or stop short of it.
  const defs =
    warm('card', 'diagonal') +
    softShadow('lift', { dy: 3, blur: 4, opacity: 0.18 }) +
    '<clipPath id="clip"><rect x="12" y="10" width="351" height="200" rx="14"/></clipPath>';
  return svg(375, 220, body, defs);
}

// A warm banner ground with a picture on its right-hand side.
function banner(width, height, picture, { gradient = warm, rings = true, radius = 10 } = {}) {
  // Positions and sizes are fractions of the banner, with radii taken from the height, so the
  // decoration scales along. For 345 by 80 the first disc sits at (310.5, 8) with radius 64. The
  // third entry has a fifth value, which makes it a ring instead of a disc.
  const deco = rings
    ? bubbles([
        [width * 0.9, height * 0.1, height * 0.8, 0.1],
        [width * 0.06, height * 1.05, height * 0.55, 0.08],
        [width * 0.78, height * 0.9, height * 0.5, 0.12, 1.2],
      ])
    : '';
  // The picture is painted over the decoration, and both are cut to the ground's rounded shape.
  // The defs hold just the ground and the clip, so a picture passed in has to use plain colours
  // and must not reuse those two ids.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#ground)"/>` +
      `<g clip-path="url(#clip)">${deco}${picture}</g>`,
    gradient('ground', 'diagonal') +
      `<clipPath id="clip"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath>`,
  );
}

// Customer service banner: a headset beside two chat bubbles.
function serviceBanner() {
  // The headset is 48 units at (10, 8), which centres it at (34, 32) on the faint disc behind it.
  // Its scale is 48 / 24 = 2, so a stroke of 2 is drawn 4 wide. The three dots are centred on x
  // 75, the middle of the white pill (62 + 26 / 2).
  const art =
    `<g transform="translate(248 8)">` +
    `<circle cx="34" cy="32" r="30" fill="${C.white}" opacity="0.18"/>` +
    glyphGroup(G.headset, { color: C.white, size: 48, x: 10, y: 8, stroke: 2 }) +
    `<rect x="62" y="8" width="26" height="17" rx="8.5" fill="${C.white}"/>` +
    `<path d="M68 24 L66 30 L73 25 Z" fill="${C.white}"/>` +
    [69, 75, 81].map((x) => `<circle cx="${x}" cy="16.5" r="1.8" fill="${C.orange}"/>`).join('') +
    '</g>' +
    sparkles([
      [36, 24, 5, 0.9],
      [62, 52, 3.5, 0.7],
      [108, 30, 2.5, 0.6],
      [196, 58, 3, 0.5],
    ]);
  return banner(345, 80, art);
}

// The two "more services" tiles: a podium with a medal, and a cap on a book.
function rankingTile() {
  // The steps all end at y 48 (26 + 22, 16 + 32, 32 + 16). The medal is centred on x 27, the
  // middle of the tallest step, and clears its top at y 16.
  const art =
    `<g transform="translate(96 12)">` +
    `<rect x="0" y="26" width="16" height="22" rx="2" fill="${C.white}" opacity="0.75"/>` +
    `<rect x="18" y="16" width="18" height="32" rx="2" fill="${C.white}"/>` +
    `<rect x="38" y="32" width="16" height="16" rx="2" fill="${C.white}" opacity="0.6"/>` +
    `<circle cx="27" cy="7" r="6" fill="${C.yellow}" stroke="${C.white}" stroke-width="1.5"/>` +
    `<path d="M27 4.2 L28 6.2 L30.2 6.5 L28.6 8 L29 10.2 L27 9.1 L25 10.2 L25.4 8 L23.8 6.5 L26 6.2 Z" fill="${C.white}"/>` +
    '</g>' +
    sparkles([
      [26, 22, 4.5, 0.9],
      [48, 46, 3, 0.7],
      [74, 24, 2.2, 0.6],
    ]);
  // banner calls the gradient with an id and a direction, so a custom one must take both and pass
  // the direction on. Dropping it would make this ground run left to right, not diagonally like
  // the others.
  return banner(165, 70, art, { gradient: (id, dir) => linear(id, ['#FFB65C', C.orange], dir) });
}

/**
 * The book is painted first so that the cap covers its upper edge. The glints sit at the same
 * places as in rankingTile, so the two tiles look like a pair; move them together.
 */
function schoolTile() {
  const art =
    `<g transform="translate(94 14)">` +
    `<path d="M4 30 C14 26 24 27 30 31 C36 27 46 26 56 30 V46 C46 42 36 43 30 47 C24 43 14 42 4 46 Z" fill="${C.white}" opacity="0.8"/>` +
    `<path d="M30 31 V47" stroke="${C.blue}" stroke-width="1.2" opacity="0.5"/>` +
    `<path d="M30 2 L54 12 L30 22 L6 12 Z" fill="${C.white}"/>` +
    `<path d="M16 16 V23 C22 27 38 27 44 23 V16 L30 22 Z" fill="${C.white}" opacity="0.85"/>` +
    `<path d="M50 13.6 V24" stroke="${C.yellow}" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="50" cy="25" r="2.2" fill="${C.yellow}"/>` +
    '</g>' +
    sparkles([
      [26, 22, 4.5, 0.9],
      [48, 46, 3, 0.7],
      [74, 24, 2.2, 0.6],
    ]);
  // cool can be passed as it is because it takes the same id and direction arguments as warm.
  return banner(165, 70, art, { gradient: cool });
}

// Onboarding banner: a shop front with a form and a tick.
function onboardingBanner() {
  // Five awning scallops of 20.8 span 104 units, exactly the roof's lower edge from -6 to 98; a
  // different count needs a new width. Even ones are orange, so both ends match. The form is
  // nested in the shop's group, so its offset adds up: 230 + 84 = 314 across and 14 + 48 = 62
  // down. The double closing tag after the tick ends both groups.
  const art =
    `<g transform="translate(230 14)">` +
    `<rect x="0" y="34" width="92" height="62" rx="6" fill="${C.white}" opacity="0.92"/>` +
    `<path d="M-6 36 L4 10 H88 L98 36 Z" fill="${C.white}"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${-6 + i * 20.8} 36 h20.8 a10.4 7 0 0 1 -20.8 0 Z" fill="${i % 2 ? C.orangeSoft : C.orange}"/>`,
      )
      .join('') +
    `<rect x="34" y="62" width="24" height="34" rx="3" fill="${C.orangeMist}"/>` +
    `<rect x="10" y="56" width="16" height="14" rx="2" fill="${C.orangeMist}"/>` +
    `<rect x="66" y="56" width="16" height="14" rx="2" fill="${C.orangeMist}"/>` +
    `<g transform="translate(84 48)"><rect width="38" height="48" rx="5" fill="${C.white}" stroke="${C.orangeMist}" stroke-width="1.5"/>` +
    `<path d="M8 12 H30 M8 20 H30 M8 28 H22" stroke="${C.greyLight}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="31" cy="42" r="9" fill="${C.green}"/>` +
    glyphGroup(G.tick, { color: C.white, size: 14, x: 24, y: 35, stroke: 3 }) +
    '</g></g>' +
    sparkles([
      [44, 36, 6, 0.9],
      [86, 80, 4, 0.7],
      [150, 42, 3, 0.6],
      [190, 96, 2.5, 0.5],
    ]);
  return banner(375, 126, art, { radius: 0 });
}

// Profile banner: a gift box with a ribbon.
function giftBanner() {
  // Box, lid, ribbon and bow share the centre line x 35: the box runs 4 to 66, the lid 0 to 70,
  // the ribbon 30 to 40. The ribbon comes after the box and lid so that it crosses both. The dot
  // at x -6 lies outside the box but still lands on the banner, at x 250.
  const art =
    `<g transform="translate(256 12)">` +
    `<rect x="4" y="28" width="62" height="44" rx="5" fill="${C.white}"/>` +
    `<rect x="0" y="18" width="70" height="14" rx="4" fill="${C.white}" opacity="0.9"/>` +
    `<rect x="30" y="18" width="10" height="54" fill="${C.yellow}"/>` +
    `<path d="M35 18 C26 4 14 8 18 15 C20 18 28 18 35 18 Z M35 18 C44 4 56 8 52 15 C50 18 42 18 35 18 Z" fill="${C.yellow}"/>` +
    `<circle cx="-6" cy="10" r="3" fill="${C.white}" opacity="0.7"/><circle cx="80" cy="40" r="2.5" fill="${C.white}" opacity="0.7"/>` +
    '</g>' +
    sparkles([
      [38, 30, 5.5, 0.9],
      [76, 62, 3.5, 0.7],
      [130, 34, 2.5, 0.6],
      [210, 70, 3, 0.5],
    ]);
  return banner(345, 90, art);
}

// The wallet and profile money cards; the second account uses a deeper tone
// so the two cards can be told apart when switching.
function moneyCard(gradient) {
  // The card is inset 10 at the sides and fills the full height. The wave band spans all 375
  // units, so the clip is what keeps it and the discs on the card. The band's curve reaches half
  // its amplitude: with 90 and 10 its edge swings between y 85 and 95. The gradient must accept an
  // id and a direction.
  return () =>
    svg(
      375,
      105,
      `<rect x="10" y="0" width="355" height="105" rx="12" fill="url(#g)"/>` +
        `<g clip-path="url(#clip)">` +
        bubbles([
          [350, 8, 60, 0.1],
          [40, 110, 50, 0.08],
          [290, 20, 90, 0.12, 1.2],
        ]) +
        waveBand(375, 105, 90, 10, C.white, 0.08) +
        '</g>',
      gradient('g', 'diagonal') +
        '<clipPath id="clip"><rect x="10" y="0" width="355" height="105" rx="12"/></clipPath>',
    );
}

// The in-app notice floats over whatever screen is open: a white card with a
// shadow and an orange edge, its middle left clear for the message.
function noticeCard() {
  // There are 13 units below the card against 10 above, because the shadow is shifted down by 4.
  // The orange edge is a plain 5-wide strip that gets its rounded ends from the clip. The shadow
  // stays on the card rect, outside the clipped group, so it is not cut.
  return svg(
    375,
    95,
    `<rect x="10" y="10" width="355" height="72" rx="12" fill="${C.white}" filter="url(#lift)"/>` +
      `<g clip-path="url(#clip)"><rect x="10" y="10" width="5" height="72" fill="${C.orange}"/>` +
      `<circle cx="350" cy="18" r="34" fill="${C.orangePale}"/></g>`,
    softShadow('lift', { dy: 4, blur: 5, opacity: 0.16 }) +
      '<clipPath id="clip"><rect x="10" y="10" width="355" height="72" rx="12"/></clipPath>',
  );
}

// A coupon: a warm stub for the amount, a white body, notches where they meet.
function coupon() {
  const w = 345;
  const h = 100;
  // The x of the tear line: the stub's right edge, the centre of both notches and the dashed line
  // are all derived from it, so moving the split means changing this one number.
  const cut = 108;
  // The outline runs clockwise from the top left. Each notch is a half circle of radius 7 centred
  // on the cut, from x 101 to 115; its sweep flag of 0, unlike the corners' 1, is what bends it
  // into the coupon and not out of it.
  const outline =
    `M8 0 H${cut - 7} a7 7 0 0 0 14 0 H${w - 8} a8 8 0 0 1 8 8 V${h - 8} a8 8 0 0 1 -8 8 ` +
    `H${cut + 7} a7 7 0 0 0 -14 0 H8 a8 8 0 0 1 -8 -8 V8 a8 8 0 0 1 8 -8 Z`;
  // The whole shape is painted white, then the stub is laid over it, clipped by the same outline
  // so that it keeps the rounded left corners and its half of each notch. The disc at x 96 reaches
  // 114, past the stub, but is white on white there. The dashes start at y 12 and stop at 88,
  // clear of the 7-deep notches.
  return svg(
    w,
    h,
    `<path d="${outline}" fill="${C.white}"/>` +
      `<g clip-path="url(#shape)"><rect width="${cut}" height="${h}" fill="url(#stub)"/>` +
      bubbles([
        [14, 92, 26, 0.12],
        [96, 10, 18, 0.12],
      ]) +
      `</g>` +
      `<path d="M${cut} 12 V${h - 12}" stroke="${C.orangeMist}" stroke-width="1.2" stroke-dasharray="4 3"/>`,
    warm('stub', 'diagonal') + `<clipPath id="shape"><path d="${outline}"/></clipPath>`,
  );
}

// ---- camera frames and sample photos --------------------------------------

// Corner brackets around the area where the card should sit in the camera.
function corners(x, y, w, h, len, color, width) {
  // Four separate strokes, clockwise from the top left, each with two arms of length len. With x
  // and y 2, w 296 and len 26, the first goes from (2, 28) through the corner (2, 2) to (28, 2),
  // and the second starts at x 272.
  const d =
    `M${x} ${y + len} V${y} H${x + len} M${x + w - len} ${y} H${x + w} V${y + len} ` +
    `M${x + w} ${y + h - len} V${y + h} H${x + w - len} M${x + len} ${y + h} H${x} V${y + h - len}`;
  // fill must be none: SVG closes open subpaths when filling, so each bracket would otherwise turn
  // into a solid triangle.
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Head and shoulders on a 60-unit grid, occupying x 6 to 54 and y 10 to 60 before scaling. At
 * (196, 46) and scale 1.5 the figure therefore covers x 205 to 277 and y 61 to 136. As a const it
 * must stay above the export table, whose entries call it while the module loads.
 */
const portrait = (x, y, k, color, opacity) =>
  `<g transform="translate(${x} ${y}) scale(${k})" fill="${color}" opacity="${opacity}">` +
  '<circle cx="30" cy="22" r="12"/><path d="M6 60 C6 44 16 37 30 37 S54 44 54 60 Z"/></g>';

/**
 * Ring and star share the centre (20, 20) of a 40-unit box; with half its stroke the ring reaches
 * 19.25 from there, so it fits. The scale applies to the stroke as well: 1.2 gives a 48-unit
 * emblem with a 3-wide ring.
 */
const emblem = (x, y, k, color, opacity) =>
  `<g transform="translate(${x} ${y}) scale(${k})" opacity="${opacity}">` +
  `<circle cx="20" cy="20" r="18" fill="none" stroke="${color}" stroke-width="2.5"/>` +
  `<path d="M20 7 L23.5 15.5 L32.5 16 L25.5 22 L28 31 L20 26 L12 31 L14.5 22 L7.5 16 L16.5 15.5 Z" fill="${color}"/></g>`;

/**
 * One bar per width, with ends rounded to half the thickness. gap is measured from top to top, not
 * between bars: y 48 with gap 22 puts four bars at 48, 70, 92 and 114. A gap smaller than thick
 * makes them overlap. With a single width gap has no effect, which is why some calls pass 0.
 */
const textLines = (x, y, widths, color, opacity, gap = 14, thick = 6) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${thick}" rx="${thick / 2}" fill="${color}" opacity="${opacity}"/>`,
    )
    .join('');

/**
 * The inner drawing is chosen and built at once, when the table calls this; the returned function
 * just assembles the document.
 */
function cameraFrame(kind) {
  const w = 300;
  const h = 190;
  let inner = '';
  if (kind === 'face') {
    // The longest bar ends at x 158 (28 + 130) and the figure starts at about 205, so text and
    // portrait stay apart.
    inner = portrait(196, 46, 1.5, C.white, 0.55) + textLines(28, 48, [110, 80, 130, 96], C.white, 0.45, 22);
  } else if (kind === 'back') {
    inner = emblem(26, 24, 1.2, C.white, 0.6) + textLines(96, 118, [170, 150], C.white, 0.45, 24);
  } else {
    // Any kind other than face or back lands here; the table uses 'card'. The cross passes through
    // (50, 73), the centre of the small rounded rect.
    inner =
      `<rect x="30" y="58" width="40" height="30" rx="5" fill="none" stroke="${C.white}" stroke-width="2" opacity="0.6"/>` +
      `<path d="M30 73 H70 M50 58 V88" stroke="${C.white}" stroke-width="1.5" opacity="0.6"/>` +
      textLines(30, 118, [220], C.white, 0.5, 0, 9) +
      textLines(30, 140, [90], C.white, 0.4);
  }
  // No ground is painted, so the area between the lines stays transparent. The brackets sit 2
  // units in with a stroke of 4, so their outer edge just touches the image border; a thicker
  // stroke or smaller inset would be clipped.
  return () =>
    svg(
      w,
      h,
      `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="12" fill="none" stroke="${C.white}" stroke-width="1.2" stroke-dasharray="6 5" opacity="0.7"/>` +
        corners(2, 2, w - 4, h - 4, 26, C.orange, 4) +
        inner,
    );
}

// Sample photos shown until the agent takes a picture: a pale card with a
// camera disc in the middle inviting a tap.
function samplePhoto(kind) {
  const w = 300;
  const h = 180;
  // Tone and ink are chosen by the same test and belong together: warm for bank, blue for the
  // rest. The camera glyph further down repeats that test.
  const tone = kind === 'bank' ? ['#FFF4E8', '#FFE2C2'] : ['#EEF4FF', '#DCE7FB'];
  const ink = kind === 'bank' ? C.orangeSoft : '#A9C2EE';
  let inner;
  // The last branch takes whatever is not face or back. The table reaches it with 'bank', but an
  // unknown kind would get this layout in the blue tone.
  if (kind === 'face')
    inner = portrait(196, 42, 1.45, ink, 0.7) + textLines(30, 46, [100, 70, 120, 90], ink, 0.55, 22);
  else if (kind === 'back')
    inner = emblem(28, 24, 1.1, ink, 0.8) + textLines(92, 114, [170, 150], ink, 0.55, 22);
  else
    inner =
      `<rect x="30" y="52" width="38" height="28" rx="5" fill="${C.yellow}" opacity="0.7"/>` +
      textLines(30, 112, [230], ink, 0.6, 0, 10) +
      textLines(30, 134, [90], ink, 0.45);
  // The white disc is centred at (150, 90), the middle of the image, and the 28-unit camera starts
  // half its size before that, at (136, 76). Both come after the inner drawing, so they cover
  // whatever lines run through the centre.
  return () =>
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="12" fill="url(#paper)"/>` +
        `<rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="9" fill="none" stroke="${ink}" stroke-width="1.2" stroke-dasharray="6 5"/>` +
        inner +
        `<circle cx="150" cy="90" r="26" fill="${C.white}" opacity="0.95" filter="url(#lift)"/>` +
        glyphGroup(G.camera, {
          color: kind === 'bank' ? C.orange : C.blue,
          size: 28,
          x: 136,
          y: 76,
          stroke: 2,
        }),
      linear('paper', tone, 'diagonal') + softShadow('lift', { dy: 2, blur: 3, opacity: 0.12 }),
    );
}

// ---- dialogs, poster and product picture ---------------------------------

// Real-name dialog header; its top corners follow the dialog's 20-point radius.
function realNameHeader() {
  const w = 320;
  const h = 140;
  // Rounded at the top and square at the bottom, where the edge runs straight across at full
  // height. The same string fills the ground and clips the discs, so the two cannot differ.
  const shape = `M20 0 H${w - 20} a20 20 0 0 1 20 20 V${h} H0 V20 a20 20 0 0 1 20 -20 Z`;
  // The shield comes after the white card and overlaps its right end (x 96 to 112); its white
  // outline keeps it apart from the lines beneath. The 28-unit tick at x 104 is centred on x 118,
  // the shield's middle.
  const art =
    `<g transform="translate(96 26)">` +
    `<rect x="0" y="10" width="112" height="72" rx="9" fill="${C.white}" filter="url(#lift)"/>` +
    portrait(10, 24, 0.7, C.orangeSoft, 1) +
    textLines(58, 30, [40, 30, 44], C.orangeMist, 1, 12, 5) +
    `<path d="M118 30 L140 38 V54 C140 68 131 77 118 82 C105 77 96 68 96 54 V38 Z" fill="${C.green}" stroke="${C.white}" stroke-width="3"/>` +
    glyphGroup(G.tick, { color: C.white, size: 28, x: 104, y: 41, stroke: 3 }) +
    '</g>';
  // The art is added after the clipped group has closed, so the clip cuts the discs but leaves the
  // card's shadow alone.
  return svg(
    w,
    h,
    `<path d="${shape}" fill="url(#ground)"/>` +
      `<g clip-path="url(#clip)">` +
      bubbles([
        [290, 10, 60, 0.12],
        [20, 130, 50, 0.1],
        [250, 120, 40, 0.12, 1.2],
      ]) +
      `</g>` +
      art,
    warm('ground', 'diagonal') +
      softShadow('lift', { dy: 3, blur: 4, opacity: 0.16 }) +
      `<clipPath id="clip"><path d="${shape}"/></clipPath>`,
  );
}

// Push dialog picture: a paper plane leaving a bell, on the dialog's white.
function pushPicture() {
  // The bell is symmetrical about x 140, the middle of the image, as are the pale disc and the
  // floor ellipse. The red dot is painted after the bell, with a white outline to separate it. The
  // plane is white itself and would vanish on a white ground without its orange outline.
  return svg(
    280,
    120,
    `<ellipse cx="140" cy="108" rx="90" ry="6" fill="${C.orangePale}"/>` +
      `<circle cx="140" cy="60" r="46" fill="${C.orangePale}"/>` +
      `<path d="M140 26 a22 22 0 0 1 22 22 V68 L168 76 H112 L118 68 V48 a22 22 0 0 1 22 -22 Z" fill="url(#bell)"/>` +
      `<path d="M132 82 a8 8 0 0 0 16 0 Z" fill="${C.orangeDeep}"/>` +
      `<circle cx="162" cy="32" r="9" fill="${C.red}" stroke="${C.white}" stroke-width="2.5"/>` +
      `<path d="M196 38 L238 20 L222 60 L212 48 Z" fill="${C.white}" stroke="${C.orange}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M212 48 L238 20 L206 42 Z" fill="${C.orangeMist}"/>` +
      `<path d="M194 58 C184 66 176 66 170 60" fill="none" stroke="${C.orangeSoft}" stroke-width="2" stroke-dasharray="3 4" stroke-linecap="round"/>` +
      bubbles(
        [
          [70, 36, 4, 1],
          [56, 70, 3, 0.7],
          [86, 90, 2.5, 0.7],
        ],
        C.orangeMist,
      ),
    warm('bell', 'down'),
  );
}

// Update prompt header; a JPEG, so it is painted on the dialog's white.
function updateHeader() {
  const w = 300;
  const h = 150;
  // Rounded top corners and a lower edge that sags in a curve. It leaves the sides at y 118 and,
  // with control points at 142, reaches (118 + 3 × 142 + 3 × 142 + 118) / 8 = 136 in the middle,
  // leaving 14 units of white beneath.
  const shape = `M16 0 H${w - 16} a16 16 0 0 1 16 16 V118 C220 142 80 142 0 118 V16 a16 16 0 0 1 16 -16 Z`;
  // Drawn around its own origin, so the rotation turns it in place before the move to (150, 70).
  // The nose at (0, -50) ends up near (179, 29), leaning right. The flame comes first so that the
  // hull hides its upper edge.
  const rocket =
    `<g transform="translate(150 70) rotate(35)">` +
    `<path d="M-10 2 C-9 18 -3 28 0 36 C3 28 9 18 10 2 Z" fill="${C.yellow}"/>` +
    `<path d="M0 -50 C14 -36 18 -16 16 6 H-16 C-18 -16 -14 -36 0 -50 Z" fill="${C.white}"/>` +
    `<circle cx="0" cy="-20" r="7" fill="${C.blueLight}" stroke="${C.orangeMist}" stroke-width="3"/>` +
    `<path d="M-16 -6 L-28 12 L-16 8 Z M16 -6 L28 12 L16 8 Z" fill="${C.orangeMist}"/>` +
    '</g>';
  // The white rect fills the corners and the strip under the curve, which the shape leaves bare.
  // Both update entries in the table share this drawing, so the PNG has the white ground too. The
  // rocket is added outside the clipped group.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.white}"/>` +
      `<path d="${shape}" fill="url(#sky)"/>` +
      `<g clip-path="url(#clip)">` +
      bubbles([
        [40, 30, 3, 0.8],
        [260, 40, 2.5, 0.8],
        [230, 96, 2, 0.7],
        [70, 90, 2.5, 0.6],
      ]) +
      `<path d="M20 112 a14 14 0 0 1 26 -6 a10 10 0 0 1 18 8 Z M230 118 a12 12 0 0 1 22 -5 a9 9 0 0 1 16 7 Z" fill="${C.white}" opacity="0.9"/>` +
      `</g>` +
      rocket,
    warm('sky', 'down') + `<clipPath id="clip"><path d="${shape}"/></clipPath>`,
  );
}

// The invitation poster: the QR box sits a little above the middle, so the
// middle band gets a soft glow and the decoration keeps to the top and bottom.
function poster() {
  const w = 375;
  const h = 812;
  // The mark's box is 100 wide, so x is (375 - 100) / 2 = 137.5 to centre it. inkMark returns two
  // parts that must both be used: body among the shapes and defs in the document's defs, since the
  // waves are clipped to the drop through the id given here.
  const mark = inkMark('drop', {
    x: 137.5,
    y: 72,
    scale: 1,
    drop: C.white,
    wave: C.orange,
    waveOpacity: 0.9,
  });
  // The glow and the pale box share the centre line x 187.5; the box spans y 281 to 461, so its
  // middle, 371, is 35 above the poster's. Each wave band is filled down to the bottom edge, so
  // their opacities build up below 700 and again below 740, and the foot of the poster is the
  // lightest part of the three.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#ground)"/>` +
    bubbles([
      [340, 60, 120, 0.08],
      [30, 250, 80, 0.06],
      [360, 520, 70, 0.07],
      [300, 90, 170, 0.1, 1.5],
    ]) +
    mark.body +
    `<ellipse cx="187.5" cy="356" rx="130" ry="120" fill="url(#glow)"/>` +
    `<rect x="112.5" y="281" width="150" height="180" rx="20" fill="${C.white}" opacity="0.2"/>` +
    waveBand(w, h, 660, 40, C.white, 0.1) +
    waveBand(w, h, 700, 30, C.white, 0.12) +
    waveBand(w, h, 740, 24, C.white, 0.14);
  // The glow gradient uses its default radius of half the shape's box, so on the ellipse it
  // reaches zero opacity exactly at the rim and shows no edge.
  return svg(
    w,
    h,
    body,
    linear('ground', [C.orangeSoft, C.orange, C.orangeDeep], 'down') +
      radial('glow', [
        [0, C.white, 0.25],
        [1, C.white, 0],
      ]) +
      mark.defs,
  );
}

// Product picture in the order form: a card terminal on a soft warm ground.
function productPicture() {
  // The ground covers the full square without rounding, so no pixel is left transparent; the table
  // saves this picture as a JPEG. Keys step by 7.4 across and 7 down, the last ending at (47.4,
  // 53.6), inside the terminal and above the bar at y 56.
  return svg(
    75,
    75,
    `<rect width="75" height="75" fill="url(#ground)"/>` +
      `<ellipse cx="37.5" cy="66" rx="20" ry="3" fill="${C.orange}" opacity="0.15"/>` +
      `<rect x="22" y="10" width="31" height="54" rx="6" fill="url(#body)"/>` +
      `<rect x="26" y="15" width="23" height="15" rx="2" fill="${C.white}"/>` +
      `<rect x="29" y="19" width="12" height="2.4" rx="1.2" fill="${C.orangeMist}"/>` +
      `<rect x="29" y="24" width="8" height="2.4" rx="1.2" fill="${C.orangeMist}"/>` +
      [0, 1, 2]
        .flatMap((r) =>
          [0, 1, 2].map(
            (c) =>
              `<rect x="${27 + c * 7.4}" y="${35 + r * 7}" width="5.6" height="4.6" rx="1.2" fill="${C.white}" opacity="0.85"/>`,
          ),
        )
        .join('') +
      `<rect x="27" y="56" width="21" height="3" rx="1.5" fill="${C.white}" opacity="0.6"/>`,
    linear('ground', ['#FFF6EC', '#FFE6CC'], 'diagonal') + warm('body', 'down'),
  );
}

// The sign-in slogan: a brush stroke with the brand drop at its centre, so
// the line under the app name carries the mark without needing a font.
function slogan() {
  // The two strokes mirror each other about x 70.5, the middle of the 141-wide image (60 becomes
  // 81, 4 becomes 137), so an edit to one needs the same edit to the other. Their gradients run
  // opposite ways, solid next to the drop and clear at the outer ends. The wave spans x 65.4 to
  // 75.8, inside the drop, so it needs no clip.
  return svg(
    141,
    17,
    `<path d="M4 9 C24 6 44 7 60 8.6 L60 9.8 C44 9 24 9.4 4 10.4 Z" fill="url(#left)"/>` +
      `<path d="M137 9 C117 6 97 7 81 8.6 L81 9.8 C97 9 117 9.4 137 10.4 Z" fill="url(#right)"/>` +
      `<path d="M70.5 1.5 C69 3.6 64.6 8.6 64.6 11.2 a5.9 5.9 0 0 0 11.8 0 C76.4 8.6 72 3.6 70.5 1.5 Z" fill="${C.orange}"/>` +
      `<path d="M65.4 11.4 q1.3 -1 2.6 0 t2.6 0 t2.6 0 t2.6 0" fill="none" stroke="${C.white}" stroke-width="1" stroke-linecap="round"/>`,
    linear('left', [
      [0, C.orange, 0],
      [1, C.orange, 1],
    ]) +
      linear('right', [
        [0, C.orange, 1],
        [1, C.orange, 0],
      ]),
  );
}

/**
 * draw is a function without arguments: fixed pictures are listed by name, while factories such as
 * payBadge or moneyCard are called here and return one. Width and height restate the size the
 * drawing itself uses, so change both together. dir appears just on the service's demo images.
 * Factories run as this table is built, so the consts they read must be defined above it.
 */
export default [
  { name: 'login_slogan.png', width: 141, height: 17, draw: slogan },
  { name: 'btn_orange.png', width: 150, height: 40, draw: orangeButton(150, 40) },
  { name: 'btn_blue.png', width: 150, height: 40, draw: blueButton(150, 40) },
  { name: 'btn_orange3.png', width: 345, height: 40, draw: orangeButton(345, 40) },
  { name: 'btn_orange4.png', width: 345, height: 44, draw: orangeButton(345, 44) },
  { name: 'btn_orange6.png', width: 130, height: 40, draw: orangeButton(130, 40) },
  { name: 'btn_orange_1.png', width: 160, height: 44, draw: orangeButton(160, 44) },
  { name: 'btn_blue_1.png', width: 160, height: 44, draw: blueButton(160, 44) },
  { name: 'btn_orange_2.png', width: 375, height: 2, draw: scanLine },

  { name: 'bq_zfb.png', width: 40, height: 18, draw: payBadge(40, CHANNEL.alipay, G.wallet) },
  { name: 'bq_wechat.png', width: 33, height: 18, draw: payBadge(33, CHANNEL.wechat, G.chat) },
  { name: 'bq_ysf_small.png', width: 68, height: 18, draw: payBadge(68, CHANNEL.union, cloudFlash, 1) },
  { name: 'bq_ysf_big.png', width: 68, height: 18, draw: payBadge(68, CHANNEL.union, cloudFlash, 2) },
  { name: 'bq_jjk.png', width: 40, height: 18, draw: payBadge(40, CHANNEL.debit, G.card) },
  { name: 'bq_djk.png', width: 40, height: 18, draw: payBadge(40, CHANNEL.credit, G.card) },
  { name: 'bq_pyp_small.png', width: 68, height: 18, draw: payBadge(68, CHANNEL.tap, tap, 1) },
  { name: 'bq_pyp_big.png', width: 68, height: 18, draw: payBadge(68, CHANNEL.tap, tap, 2) },

  { name: 'bank_card_bg.png', width: 375, height: 220, draw: bankCard },
  { name: 'mine_money_bg.png', width: 375, height: 105, draw: moneyCard(warm) },
  {
    name: 'mine_money_bg2.png',
    width: 375,
    height: 105,
    draw: moneyCard((id, dir) => linear(id, ['#FF9B4A', '#F0561E'], dir)),
  },
  { name: 'index_kefu.png', width: 345, height: 80, draw: serviceBanner },
  { name: 'index_phb.png', width: 165, height: 70, draw: rankingTile },
  { name: 'index_sxy.png', width: 165, height: 70, draw: schoolTile },
  { name: 'jinjian_banner.png', width: 375, height: 126, draw: onboardingBanner },
  { name: 'mine_ad.png', width: 345, height: 90, draw: giftBanner },
  { name: 'message_box.png', width: 375, height: 95, draw: noticeCard },
  { name: 'quan_box.png', width: 345, height: 100, draw: coupon },

  { name: 'group_card1.png', width: 300, height: 190, draw: cameraFrame('face') },
  { name: 'group_card2.png', width: 300, height: 190, draw: cameraFrame('card') },
  { name: 'group_card3.png', width: 300, height: 190, draw: cameraFrame('back') },
  { name: 'shenfenzheng_zheng.png', width: 300, height: 180, draw: samplePhoto('face') },
  { name: 'shenfenzheng_fan.png', width: 300, height: 180, draw: samplePhoto('back') },
  { name: 'paycard_photo.png', width: 300, height: 180, draw: samplePhoto('bank') },

  { name: 'tan_renzheng.png', width: 320, height: 140, draw: realNameHeader },
  { name: 'tuisong.png', width: 280, height: 120, draw: pushPicture },
  { name: 'update_bg_ios.jpg', width: 300, height: 150, draw: updateHeader },
  { name: 'update_bg.png', width: 300, height: 150, draw: updateHeader },
  { name: 'share_poster.png', width: 375, height: 812, draw: poster },
  { name: 'banner.jpg', width: 75, height: 75, draw: productPicture },
  { name: 'business_banner.png', width: 375, height: 100, draw: businessBanner },
  { name: 'business_empty.png', width: 280, height: 120, draw: noBusinessPicture },

  ...[
    ['logo_1.png', [C.orangeLight, C.orange]],
    ['logo_2.png', [C.blueLight, C.blue]],
    ['logo_3.png', ['#7ED6A5', '#2FA866']],
  ].map(([name, ground]) => ({ name, dir: SERVICE_IMAGES, width: 75, height: 75, draw: lineLogo(ground) })),
  { name: 'cert_1.png', dir: SERVICE_IMAGES, width: 300, height: 420, draw: certificate(C.red) },
  { name: 'cert_2.png', dir: SERVICE_IMAGES, width: 300, height: 420, draw: certificate(C.orangeDeep) },
];
