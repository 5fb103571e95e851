// Line glyphs on a 24-unit grid, drawn in currentColor. They carry no stroke
// settings of their own so that one glyph serves as a grey list icon, an orange
// accent or a white mark on a tile (see glyphGroup in kit.mjs).

const dot = (x, y, r = 0.9) => `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;

/**
 * Walks once around the centre (12, 12) and collects the corners of one closed outline, four per
 * tooth, then adds the hub as a separate circle. It takes no input, so every call gives the same
 * string.
 */
function gear() {
  // Eight square-ish teeth around a ring; computed so they stay even.
  const teeth = 8;
  // Radius of the tooth tips. Around the centre at 12 it keeps every corner between 2.8 and 21.2
  // on the grid, and that margin also has to hold the half of the stroke that falls outside the
  // outline.
  const outer = 9.2;
  // Radius of the valleys between the teeth. It has to stay below `outer`, since the difference of
  // 2.2 is the tooth height, and well above the hub radius of 3 so that the two strokes don't run
  // together at small sizes.
  const inner = 7;
  const points = [];
  // Stops before `teeth` because a further step would land on a full turn and draw the first tooth
  // again.
  for (let i = 0; i < teeth; i++) {
    // Centre line of the tooth, in radians. Tooth 0 points right; SVG's y axis grows downwards, so
    // rising angles run clockwise and tooth 2, at a quarter turn, points down.
    const a = (i / teeth) * Math.PI * 2;
    // The angular unit for tooth width: 180 / 8 / 1.9, about 11.8 degrees. The foot reaches 1.5
    // units, about 17.8 degrees, to each side of the centre line, within the 22.5 degrees a tooth
    // may take before it meets its neighbour. A divisor of 1.5 or less would close the valleys or
    // make the feet overlap.
    const half = Math.PI / teeth / 1.9;
    // Foot, tip, tip, foot, in order of rising angle; any other order would make the outline cross
    // itself. The tip spans 0.8 units to each side against 1.5 at the foot, so the flanks slope
    // inwards. The valley needs no point of its own: it is the straight line from the last foot of
    // one tooth to the first foot of the next.
    for (const [r, da] of [
      [inner, -half * 1.5],
      [outer, -half * 0.8],
      [outer, half * 0.8],
      [inner, half * 1.5],
    ]) {
      // Polar to grid coordinates, rounded to a hundredth of a unit to keep the path short. The
      // first foot has radius 7 and an angle of about -17.8 degrees, which gives "18.67 9.86"; the
      // tip after it gives "21.07 10.49".
      points.push(`${(12 + r * Math.cos(a + da)).toFixed(2)} ${(12 + r * Math.sin(a + da)).toFixed(2)}`);
    }
  }
  // Joining with " L" puts a line command before every point but the first, which follows M, and Z
  // draws the last valley. Neither shape sets a fill, so the group around them has to turn filling
  // off, or SVG's default black would cover the hub.
  return `<path d="M${points.join(' L')} Z"/><circle cx="12" cy="12" r="3"/>`;
}

/**
 * Each value is a bare fragment of SVG elements, to be wrapped by the caller. The strings are
 * built once, when the module loads, so `dot` has to be defined above. A misspelt key gives
 * undefined rather than an error; `ring` in icons.mjs would then draw an empty ring. `helpHot`
 * there swaps the first "currentColor" in `flame` for a gradient, so that glyph has to keep the
 * word exactly once.
 */
export const G = {
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.4 15.4 L20.5 20.5"/>',
  clock: '<circle cx="12" cy="12" r="8.6"/><path d="M12 7.4 V12 L15.2 14.2"/>',
  yen:
    '<circle cx="12" cy="12" r="8.6"/>' +
    '<path d="M8.9 7.6 L12 11.4 L15.1 7.6 M12 11.4 V16.8 M9.2 12 H14.8 M9.2 14.6 H14.8"/>',
  copy:
    '<rect x="8.2" y="8.2" width="12" height="12" rx="2.4"/>' +
    '<path d="M15.8 4.6 H6.4 A2.4 2.4 0 0 0 4 7 V15.8"/>',
  eye:
    '<path d="M2.5 12 C5 7.2 8.4 5.2 12 5.2 S19 7.2 21.5 12 C19 16.8 15.6 18.8 12 18.8 S5 16.8 2.5 12 Z"/>' +
    '<circle cx="12" cy="12" r="3.2"/>',
  eyeClosed:
    '<path d="M3 9.6 C5.6 13.6 8.6 15.2 12 15.2 S18.4 13.6 21 9.6"/>' +
    '<path d="M5.6 12.9 L3.9 15.3 M9.4 14.7 L8.7 17.5 M14.6 14.7 L15.3 17.5 M18.4 12.9 L20.1 15.3"/>',
  bell:
    '<path d="M6 16.4 V11 a6 6 0 0 1 12 0 V16.4 L19.6 18 H4.4 Z"/>' + '<path d="M10 20.6 H14 M12 3.4 V5"/>',
  mobile: '<rect x="6.4" y="2.8" width="11.2" height="18.4" rx="2.6"/><path d="M10.4 17.6 H13.6"/>',
  lock:
    '<rect x="4.8" y="10.4" width="14.4" height="10.2" rx="2.4"/>' +
    '<path d="M8 10.4 V7.8 a4 4 0 0 1 8 0 V10.4 M12 14.2 V16.8"/>',
  shieldTick:
    '<path d="M12 3 L19.4 5.8 V11.4 C19.4 15.9 16.4 19.4 12 21 C7.6 19.4 4.6 15.9 4.6 11.4 V5.8 Z"/>' +
    '<path d="M8.6 12 L11 14.4 L15.6 9.8"/>',
  personPlus:
    '<circle cx="10" cy="8" r="3.8"/>' +
    '<path d="M3.4 20 C3.4 15.8 6.4 13.6 10 13.6 C11.6 13.6 13 14 14.1 14.8 M18 14 V20 M15 17 H21"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4.4 20.4 C4.4 16 7.8 13.8 12 13.8 S19.6 16 19.6 20.4"/>',
  handset:
    '<path d="M6.6 3.8 L9.3 3.5 L11 7.6 L9 9.2 C10 11.6 12.4 14 14.8 15 L16.4 13 L20.5 14.7 ' +
    'L20.2 17.4 C20 18.9 18.7 20.1 17.2 20 C10.1 19.3 4.7 13.9 4 6.8 C3.9 5.3 5.1 4 6.6 3.8 Z"/>',
  headset:
    '<path d="M4.6 14 V12 a7.4 7.4 0 0 1 14.8 0 V14"/>' +
    '<rect x="3.4" y="12.4" width="4" height="6.2" rx="1.6"/><rect x="16.6" y="12.4" width="4" height="6.2" rx="1.6"/>' +
    '<path d="M18.6 18.6 C18.6 20 17 21 14.6 21 H12.6"/>',
  pin:
    '<path d="M12 21 C8 16.8 5.5 13.4 5.5 10 a6.5 6.5 0 0 1 13 0 C18.5 13.4 16 16.8 12 21 Z"/>' +
    '<circle cx="12" cy="10" r="2.4"/>',
  card: '<rect x="2.8" y="5.4" width="18.4" height="13.2" rx="2.4"/><path d="M2.8 9.8 H21.2 M6.4 14.8 H10"/>',
  list:
    '<rect x="4.6" y="3.4" width="14.8" height="17.2" rx="2.4"/>' +
    '<path d="M8.4 8.4 H15.6 M8.4 12 H15.6 M8.4 15.6 H12.4"/>',
  coupon:
    '<path d="M3.4 7 a1.6 1.6 0 0 1 1.6 -1.6 H19 a1.6 1.6 0 0 1 1.6 1.6 V9.6 a2.4 2.4 0 0 0 0 4.8 V17 ' +
    'a1.6 1.6 0 0 1 -1.6 1.6 H5 a1.6 1.6 0 0 1 -1.6 -1.6 V14.4 a2.4 2.4 0 0 0 0 -4.8 Z"/>' +
    '<path d="M14.2 6.2 V7.8 M14.2 11.2 V12.8 M14.2 16.2 V17.8"/>',
  question:
    '<circle cx="12" cy="12" r="8.6"/>' +
    '<path d="M9.6 9.6 a2.5 2.5 0 1 1 3.4 2.3 C12.4 12.2 12 12.7 12 13.4 V13.8"/>' +
    dot(12, 16.9, 1),
  building:
    '<path d="M3.6 20.6 H20.4"/><rect x="5.8" y="3.6" width="8.4" height="17" rx="1.2"/>' +
    '<path d="M14.2 8.8 H17 a1.2 1.2 0 0 1 1.2 1.2 V20.6 M9 7.8 H11 M9 11.4 H11 M9 15 H11"/>',
  gear: gear(),
  flame:
    '<path d="M12 21.2 C8 21.2 5.4 18.5 5.4 15 C5.4 11 9 9.6 9 5 C12 6.6 13.2 9 12.9 11.6 ' +
    'C14.1 10.9 14.8 9.6 14.7 8.2 C17.3 10.2 18.6 12.6 18.6 15 C18.6 18.5 16 21.2 12 21.2 Z" fill="currentColor"/>',
  bag: '<path d="M5.2 8 H18.8 L18 19 a2 2 0 0 1 -2 1.8 H8 a2 2 0 0 1 -2 -1.8 Z"/><path d="M9 10.4 V7 a3 3 0 0 1 6 0 V10.4"/>',
  store:
    '<path d="M4 9 L5.5 4 H18.5 L20 9 a2.67 2.67 0 0 1 -5.33 0 a2.67 2.67 0 0 1 -5.34 0 a2.67 2.67 0 0 1 -5.33 0 Z"/>' +
    '<path d="M5.5 11.8 V20 H18.5 V11.8 M10 20 V15.6 H14 V20"/>',
  team:
    '<circle cx="9" cy="8.4" r="3.5"/><path d="M2.8 19.6 C2.8 15.6 5.6 13.4 9 13.4 S15.2 15.6 15.2 19.6"/>' +
    '<path d="M15 5.1 a3.3 3.3 0 0 1 0 6.6 M17.6 13.8 C19.8 14.6 21.2 16.6 21.2 19.6"/>',
  share:
    '<circle cx="17.4" cy="5.8" r="2.6"/><circle cx="6.6" cy="12" r="2.6"/><circle cx="17.4" cy="18.2" r="2.6"/>' +
    '<path d="M8.9 10.7 L15.1 7.1 M8.9 13.3 L15.1 16.9"/>',
  docPen:
    '<path d="M14 3.4 H7 a2 2 0 0 0 -2 2 V18.6 a2 2 0 0 0 2 2 H10.6 M14 3.4 L19 8.4 V10.6 M14 3.4 V8.4 H19"/>' +
    '<path d="M8.4 12 H13 M8.4 15.4 H10.6"/><path d="M18.4 13.4 L20.6 15.6 L15.6 20.6 H13.4 V18.4 Z"/>',
  transfer: '<path d="M4 8.4 H19 L15.4 4.8 M20 15.6 H5 L8.6 19.2"/>',
  flag: '<path d="M5.6 21 V3.8 M5.6 4.6 H17.4 L14.8 8.6 L17.4 12.6 H5.6"/>',
  star: '<path d="M12 3.4 L14.5 8.7 L20.2 9.4 L16 13.4 L17.1 19.1 L12 16.3 L6.9 19.1 L8 13.4 L3.8 9.4 L9.5 8.7 Z"/>',
  briefcase:
    '<rect x="3.4" y="7" width="17.2" height="12.6" rx="2.4"/>' +
    '<path d="M9 7 V5.4 a1.4 1.4 0 0 1 1.4 -1.4 H13.6 A1.4 1.4 0 0 1 15 5.4 V7 M3.4 12.2 H20.6 M12 11 V13.6"/>',
  terminal:
    '<rect x="6" y="2.8" width="12" height="18.4" rx="2.4"/><rect x="8.4" y="5.4" width="7.2" height="4.6" rx="0.8"/>' +
    dot(9.4, 13.4) +
    dot(12, 13.4) +
    dot(14.6, 13.4) +
    dot(9.4, 16.6) +
    dot(12, 16.6) +
    dot(14.6, 16.6),
  book:
    '<path d="M12 6.6 C10 5 7 4.5 3.8 5 V18.6 C7 18.1 10 18.6 12 20 C14 18.6 17 18.1 20.2 18.6 V5 C17 4.5 14 5 12 6.6 Z"/>' +
    '<path d="M12 6.6 V20"/>',
  scan:
    '<path d="M4 8.6 V6 a2 2 0 0 1 2 -2 H8.6 M15.4 4 H18 a2 2 0 0 1 2 2 V8.6 ' +
    'M20 15.4 V18 a2 2 0 0 1 -2 2 H15.4 M8.6 20 H6 a2 2 0 0 1 -2 -2 V15.4"/><path d="M3 12 H21"/>',
  funnel: '<path d="M4 5 H20 L14 12.4 V19 L10 17 V12.4 Z"/>',
  picture:
    '<rect x="3.4" y="5" width="17.2" height="14" rx="2.4"/><circle cx="9" cy="10" r="1.8"/>' +
    '<path d="M4 17.4 L9.4 13 L13 16 L16 13.4 L20 17"/>',
  speaker:
    '<path d="M3.8 9.4 H7.4 L13 5 V19 L7.4 14.6 H3.8 Z"/><path d="M16.4 9 a4 4 0 0 1 0 6 M18.8 6.4 a7.6 7.6 0 0 1 0 11.2"/>',
  crown: '<path d="M4 8 L8 12 L12 5.4 L16 12 L20 8 L18.6 18 H5.4 Z"/>',
  wallet:
    '<path d="M4 7.6 a2.2 2.2 0 0 1 2.2 -2.2 H17 V8.6"/>' +
    '<rect x="4" y="7.6" width="16.4" height="12" rx="2.4"/><path d="M20.4 11.6 H16.4 a2 2 0 0 0 0 4 H20.4"/>',
  chat:
    '<path d="M9.4 4.6 C5.6 4.6 2.8 7 2.8 10 C2.8 11.7 3.7 13.2 5.2 14.2 L4.6 16.6 L7.4 15.2 ' +
    'C8 15.4 8.7 15.4 9.4 15.4 C13.2 15.4 16 13 16 10 C16 7 13.2 4.6 9.4 4.6 Z" fill="currentColor"/>' +
    '<path d="M17.6 9.6 C19.8 10.4 21.2 12.2 21.2 14.2 C21.2 15.6 20.5 16.8 19.4 17.6 L19.8 19.6 L17.6 18.5 ' +
    'C17 18.7 16.4 18.8 15.8 18.8 C13.4 18.8 11.4 17.6 10.6 16"/>',
  plus: '<path d="M12 6.4 V17.6 M6.4 12 H17.6"/>',
  minus: '<path d="M6.4 12 H17.6"/>',
  tick: '<path d="M6.4 12.4 L10.4 16.2 L17.6 8.4"/>',
  cross: '<path d="M8.2 8.2 L15.8 15.8 M15.8 8.2 L8.2 15.8"/>',
  camera:
    '<path d="M3.4 8.6 a2 2 0 0 1 2 -2 H8 L9.6 4.4 H14.4 L16 6.6 H18.6 a2 2 0 0 1 2 2 V17.6 a2 2 0 0 1 -2 2 H5.4 a2 2 0 0 1 -2 -2 Z"/>' +
    '<circle cx="12" cy="12.8" r="3.6"/>',
  chevronLeft: '<path d="M14.6 5.6 L8.2 12 L14.6 18.4"/>',
};
