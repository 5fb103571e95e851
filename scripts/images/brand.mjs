// The pictures the app needs before anything else is on screen: the start
// screen, the app icon, the logos, the tab bar, the back arrows, the empty list
// and the home statistics card.

import { C, svg, linear, warm, chevron, inkMark, bubbles, waveBand } from './kit.mjs';

// Tab icons come in pairs: the focused one a solid orange shape with white
// detail, the idle one the same outline in grey, so the pair reads as one icon.
const tabShapes = {
  home: {
    solid: (c) =>
      `<path d="M2.8 10.6 L12 3 L21.2 10.6 V19.6 a2 2 0 0 1 -2 2 H4.8 a2 2 0 0 1 -2 -2 Z" fill="${c}"/>` +
      `<rect x="9.4" y="14" width="5.2" height="7.6" rx="1.2" fill="${C.white}"/>`,
    outline: (c) =>
      `<path d="M3.4 10.8 L12 3.8 L20.6 10.8 V19.4 a1.8 1.8 0 0 1 -1.8 1.8 H5.2 a1.8 1.8 0 0 1 -1.8 -1.8 Z" ` +
      `fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<path d="M9.6 21 V15.2 h4.8 V21" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  },
  data: {
    solid: (c) =>
      `<rect x="2.8" y="2.8" width="18.4" height="18.4" rx="4" fill="${c}"/>` +
      `<g fill="${C.white}"><rect x="6.4" y="12" width="2.6" height="5.6" rx="1.3"/>` +
      `<rect x="10.7" y="7.4" width="2.6" height="10.2" rx="1.3"/>` +
      `<rect x="15" y="10" width="2.6" height="7.6" rx="1.3"/></g>`,
    outline: (c) =>
      `<rect x="3.4" y="3.4" width="17.2" height="17.2" rx="3.6" fill="none" stroke="${c}" stroke-width="1.8"/>` +
      `<g stroke="${c}" stroke-width="2.2" stroke-linecap="round"><path d="M7.7 13.2 V16.4"/>` +
      `<path d="M12 8.6 V16.4"/><path d="M16.3 11.2 V16.4"/></g>`,
  },
  mine: {
    solid: (c) =>
      `<circle cx="12" cy="7.6" r="4.6" fill="${c}"/>` +
      `<path d="M3.2 20.4 C3.2 15.6 7.2 13.2 12 13.2 C16.8 13.2 20.8 15.6 20.8 20.4 a1.2 1.2 0 0 1 -1.2 1.2 H4.4 a1.2 1.2 0 0 1 -1.2 -1.2 Z" fill="${c}"/>`,
    outline: (c) =>
      `<circle cx="12" cy="7.8" r="4" fill="none" stroke="${c}" stroke-width="1.8"/>` +
      `<path d="M4 20.6 C4 16.2 7.6 14 12 14 C16.4 14 20 16.2 20 20.6 Z" fill="none" stroke="${c}" ` +
      `stroke-width="1.8" stroke-linejoin="round"/>`,
  },
};

const tab = (shape, focused) => () =>
  svg(24, 24, focused ? tabShapes[shape].solid(C.orange) : tabShapes[shape].outline(C.grey));

// The start screen and launcher mark: the drop in brand orange with white waves.
function splash() {
  const mark = inkMark('drop', { x: 45, y: 28, scale: 1.1, drop: 'url(#ink)', wave: C.white });
  return svg(
    200,
    200,
    `<ellipse cx="100" cy="168" rx="44" ry="5" fill="${C.orange}" opacity="0.12"/>` + mark.body,
    linear('ink', [C.orangeSoft, C.orange, C.orangeDeep], 'down') + mark.defs,
  );
}

// The launcher icon is opaque and full-bleed: the stores round the corners themselves.
function appIcon() {
  const mark = inkMark('drop', { x: 252, y: 196, scale: 5.2, drop: C.white, wave: 'url(#ink)' });
  const body =
    `<rect width="1024" height="1024" fill="url(#ground)"/>` +
    bubbles([
      [860, 150, 260, 0.1],
      [150, 930, 220, 0.08],
    ]) +
    mark.body;
  return svg(
    1024,
    1024,
    body,
    linear('ground', [C.orangeLight, C.orange, C.orangeDeep], 'diagonal') +
      linear('ink', [C.orangeSoft, C.orange], 'down') +
      mark.defs,
  );
}

// The sign-in logo keeps the drop's own upright proportion (70 by 84).
function loginLogo() {
  const mark = inkMark('drop', { x: 0, y: 0, scale: 0.7, drop: 'url(#ink)', wave: C.white });
  return svg(70, 84, mark.body, linear('ink', [C.orangeSoft, C.orange, C.orangeDeep], 'down') + mark.defs);
}

// The square logo for the organisation page, shown with rounded corners.
function squareLogo() {
  const mark = inkMark('drop', { x: 14.5, y: 8, scale: 0.36, drop: C.white, wave: 'url(#ink)' });
  return svg(
    60,
    60,
    `<rect width="60" height="60" rx="14" fill="url(#ground)"/>` + mark.body,
    warm('ground', 'diagonal') + linear('ink', [C.orangeSoft, C.orange], 'down') + mark.defs,
  );
}

// An empty list: an open tray with nothing in it, quiet enough to sit under grey text.
function empty() {
  const body =
    `<ellipse cx="80" cy="106" rx="58" ry="7" fill="${C.greyGround}"/>` +
    `<rect x="46" y="16" width="62" height="74" rx="7" fill="${C.white}" stroke="${C.greyLight}" stroke-width="2"/>` +
    `<g stroke="${C.greyLine}" stroke-width="5" stroke-linecap="round">` +
    `<path d="M58 34 H96"/><path d="M58 48 H88"/><path d="M58 62 H80"/></g>` +
    `<path d="M32 70 L46 56 H114 L128 70 V96 a6 6 0 0 1 -6 6 H38 a6 6 0 0 1 -6 -6 Z" fill="url(#tray)"/>` +
    `<path d="M32 70 H62 a18 10 0 0 0 36 0 H128" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linejoin="round" opacity="0.9"/>` +
    `<circle cx="128" cy="26" r="4" fill="${C.orangeMist}"/>` +
    `<circle cx="138" cy="40" r="2.5" fill="${C.orangeMist}"/>` +
    `<circle cx="28" cy="38" r="3" fill="${C.orangeMist}"/>`;
  return svg(160, 120, body, linear('tray', ['#FFD9AE', '#FFC07A'], 'down'));
}

// Behind the home figures: a warm gradient, two faint rings and a low wave,
// leaving the left and middle calm for the large numbers.
function indexBackground() {
  const w = 375;
  const h = 180;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#ground)"/>` +
    bubbles([
      [330, 20, 78, 0.1],
      [350, 120, 40, 0.08],
      [300, 30, 110, 0.12, 1.5],
      [30, 170, 60, 0.07],
    ]) +
    waveBand(w, h, 150, 18, C.white, 0.1) +
    waveBand(w, h, 162, 12, C.white, 0.1);
  return svg(w, h, body, linear('ground', [C.orangeLight, C.orange, C.orangeDeep], 'diagonal'));
}

export default [
  {
    name: 'goback.png',
    width: 12,
    height: 17,
    draw: () => chevron(12, 17, C.ink, { dir: 'left', stroke: 2 }),
  },
  {
    name: 'goback_blue.png',
    width: 12,
    height: 17,
    draw: () => chevron(12, 17, C.blue, { dir: 'left', stroke: 2 }),
  },
  { name: 'bottom_index.png', dir: 'inkRiver', width: 24, height: 24, draw: tab('home', true) },
  { name: 'bottom_index_no.png', dir: 'inkRiver', width: 24, height: 24, draw: tab('home', false) },
  { name: 'bottom_shuju_this.png', dir: 'inkRiver', width: 24, height: 24, draw: tab('data', true) },
  { name: 'bottom_shuju_no.png', dir: 'inkRiver', width: 24, height: 24, draw: tab('data', false) },
  { name: 'bottom_mine.png', dir: 'inkRiver', width: 24, height: 24, draw: tab('mine', true) },
  { name: 'bottom_mine_no.png', dir: 'inkRiver', width: 24, height: 24, draw: tab('mine', false) },
  { name: 'empty.png', width: 160, height: 120, draw: empty },
  { name: 'splash.png', width: 200, height: 200, draw: splash },
  // Launchers want exactly 1024 pixels, so this one is drawn at that size.
  { name: 'icon.png', width: 1024, height: 1024, scale: 1, draw: appIcon },
  { name: 'login_logo.png', width: 70, height: 84, draw: loginLogo },
  { name: 'logo.png', width: 60, height: 60, draw: squareLogo },
  { name: 'index_bg.png', width: 375, height: 180, draw: indexBackground },
];
