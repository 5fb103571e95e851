// Drawing kit shared by every picture of the app: one palette, one way to open
// an SVG document, and the few shapes (gradients, pills, glyph frames) that the
// pictures are built from, so a change of brand colour is a one-line change.

export const C = {
  orange: '#FD8107',
  orangeLight: '#FFA53D',
  orangeDeep: '#F26A00',
  orangeSoft: '#FEBA47',
  orangePale: '#FFF1E2',
  orangeMist: '#FFE3C4',
  grey: '#AAAAAA',
  greyLight: '#D8D8D8',
  greyLine: '#EDEDED',
  greyGround: '#F6F6F6',
  ink: '#333333',
  inkSoft: '#666666',
  white: '#FFFFFF',
  blue: '#3F7FE8',
  blueLight: '#77A9F5',
  bluePale: '#EAF1FD',
  yellow: '#FFC425',
  red: '#E0403A',
  green: '#22B46A',
  teal: '#20A6A0',
  violet: '#7B5CE6',
  payBlue: '#1A78F2',
};

/** An SVG document of the given drawn size; the body is drawn in those units. */
export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

const DIRS = {
  right: 'x1="0" y1="0" x2="1" y2="0"',
  down: 'x1="0" y1="0" x2="0" y2="1"',
  diagonal: 'x1="0" y1="0" x2="1" y2="1"',
  up: 'x1="0" y1="1" x2="0" y2="0"',
};

/** A linear gradient; stops are colours spread evenly, or [offset, colour, opacity?]. */
export function linear(id, stops, dir = 'right') {
  const marks = stops
    .map((s, i) => {
      const [offset, color, opacity = 1] = Array.isArray(s) ? s : [i / (stops.length - 1), s];
      return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" ${DIRS[dir] ?? dir}>${marks}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const marks = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${marks}</radialGradient>`;
}

/** The brand gradients, so every orange surface shades the same way. */
export const warm = (id, dir = 'right') => linear(id, [C.orangeLight, C.orange, C.orangeDeep], dir);
export const cool = (id, dir = 'right') => linear(id, [C.blueLight, C.blue], dir);

/** A shadow filter soft enough for cards on a white page. */
export function softShadow(id, { dy = 2, blur = 3, opacity = 0.12 } = {}) {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/>` +
    '</filter>'
  );
}

/** A button face filling its whole image: pill ends, gradient, a faint top sheen. */
export function pillButton(width, height, gradient) {
  const r = height / 2;
  const defs =
    gradient('g') +
    linear(
      'sheen',
      [
        [0, C.white, 0.22],
        [0.55, C.white, 0],
      ],
      'down',
    );
  const body =
    `<rect width="${width}" height="${height}" rx="${r}" fill="url(#g)"/>` +
    `<rect width="${width}" height="${height}" rx="${r}" fill="url(#sheen)"/>`;
  return svg(width, height, body, defs);
}

/**
 * Glyphs are drawn on a 24-unit grid in `currentColor`, stroked unless an
 * element asks for a fill. These wrappers place one at any size and colour.
 */
export function glyphGroup(glyph, { color, size, x = 0, y = 0, stroke = 1.8 }) {
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" fill="none" stroke="${color}" ` +
    `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`
  );
}

/** A bare line icon: the glyph alone, inset a little so strokes are not clipped. */
export function lineIcon(glyph, size, color, stroke = 1.8) {
  return svg(size, size, glyphGroup(glyph, { color, size, stroke }));
}

/** A white glyph on a rounded gradient tile: the large menu entries. */
export function tileIcon(glyph, size, gradient, { radius = 0.3, inset = 0.22 } = {}) {
  const g = size * (1 - inset * 2);
  const body =
    `<rect width="${size}" height="${size}" rx="${size * radius}" fill="url(#t)"/>` +
    `<circle cx="${size * 0.86}" cy="${size * 0.14}" r="${size * 0.32}" fill="${C.white}" opacity="0.12"/>` +
    glyphGroup(glyph, { color: C.white, size: g, x: size * inset, y: size * inset, stroke: 2 });
  return svg(size, size, body, gradient('t', 'diagonal'));
}

/** A glyph on a pale disc: the small menu entries and list icons. */
export function discIcon(glyph, size, color, ground) {
  const g = size * 0.6;
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>` +
    glyphGroup(glyph, { color, size: g, x: size * 0.2, y: size * 0.2, stroke: 2 });
  return svg(size, size, body);
}

/** A chevron filling its image, pointing right (or down), for list ends and menus. */
export function chevron(width, height, color, { dir = 'right', stroke = 1.6 } = {}) {
  const s = stroke / 2 + 0.4;
  const d =
    dir === 'right'
      ? `M${s} ${s} L${width - s} ${height / 2} L${s} ${height - s}`
      : dir === 'left'
        ? `M${width - s} ${s} L${s} ${height / 2} L${width - s} ${height - s}`
        : `M${s} ${s} L${width / 2} ${height - s} L${width - s} ${s}`;
  return svg(
    width,
    height,
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The ink-river mark: an ink drop crossed by three river waves. Drawn in a
 * 100 x 120 box; `place` scales and moves it.
 */
export function inkMark(id, { x = 0, y = 0, scale = 1, drop, wave, waveOpacity = 1 }) {
  const dropPath = 'M50 3 C44 12 10 50 10 79 A40 40 0 0 0 90 79 C90 50 56 12 50 3 Z';
  const waves = [62, 80, 98]
    .map(
      (wy, i) =>
        `<path d="M-10 ${wy} q12.5 -${7 - i} 25 0 t25 0 t25 0 t25 0 t25 0" fill="none" ` +
        `stroke="${wave}" stroke-width="${7 - i}" stroke-linecap="round" opacity="${waveOpacity}"/>`,
    )
    .join('');
  return {
    defs: `<clipPath id="${id}"><path d="${dropPath}"/></clipPath>`,
    body:
      `<g transform="translate(${x} ${y}) scale(${scale})">` +
      `<path d="${dropPath}" fill="${drop}"/>` +
      `<g clip-path="url(#${id})">${waves}</g>` +
      '</g>',
  };
}

/** Translucent rings and discs that give flat banners a little depth. */
export function bubbles(list, color = C.white) {
  return list
    .map(([cx, cy, r, o, ring]) =>
      ring
        ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${ring}" opacity="${o}"/>`
        : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" opacity="${o}"/>`,
    )
    .join('');
}

/** Four-pointed glints: [cx, cy, radius, opacity]. */
export function sparkles(list, color = C.white) {
  return list
    .map(
      ([x, y, r, o]) =>
        `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" ` +
        `fill="${color}" opacity="${o}"/>`,
    )
    .join('');
}

/** A soft wave band across the bottom of a banner. */
export function waveBand(width, height, top, amp, color, opacity) {
  const q = width / 4;
  return (
    `<path d="M0 ${top} q${q} -${amp} ${q * 2} 0 t${q * 2} 0 V${height} H0 Z" ` +
    `fill="${color}" opacity="${opacity}"/>`
  );
}
