// Icons: menu tiles, list and field icons, ticks and toggles, small arrows.
// Sizes are the points a screen draws them at (or, where a screen gives none,
// the size its row or field comfortably holds).

import { G } from './glyphs.mjs';
import { C, svg, linear, warm, cool, glyphGroup, lineIcon, tileIcon, discIcon, chevron } from './kit.mjs';

const amber = (id, dir) => linear(id, ['#FFD15C', '#FFA412'], dir);
const coral = (id, dir) => linear(id, ['#FF9B6A', '#F5552A'], dir);

const tile =
  (glyph, gradient, size = 48) =>
  () =>
    tileIcon(glyph, size, gradient);
const disc =
  (glyph, size = 32) =>
  () =>
    discIcon(glyph, size, C.orange, C.orangePale);
const line = (glyph, size, color, stroke) => () => lineIcon(glyph, size, color, stroke);

/** A filled disc with a white glyph: a ticked box, a chosen step, a plus button. */
function badge(size, glyph, { fill = C.orange, ring, stroke = 2.6 } = {}) {
  const r = size / 2;
  const border = ring
    ? `<circle cx="${r}" cy="${r}" r="${r - ring.width / 2}" fill="none" stroke="${ring.color}" stroke-width="${ring.width}"/>`
    : '';
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - (ring ? 0 : 0.5)}" fill="${fill}"/>` +
      border +
      glyphGroup(glyph, { color: C.white, size, stroke }),
  );
}

/** An open ring, optionally holding a glyph in the ring's colour. */
function ring(size, color, glyph, width = 1.2) {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - width / 2 - 0.3}" fill="${C.white}" stroke="${color}" stroke-width="${width}"/>` +
      (glyph ? glyphGroup(glyph, { color, size, stroke: 2.4 }) : ''),
  );
}

function radioOn(size) {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 0.9}" fill="${C.white}" stroke="${C.orange}" stroke-width="1.6"/>` +
      `<circle cx="${r}" cy="${r}" r="${r * 0.46}" fill="${C.orange}"/>`,
  );
}

function squareTick(size) {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${C.orange}"/>` +
      glyphGroup(G.tick, { color: C.white, size, stroke: 3 }),
  );
}

// The step marker sits on the order's status band between plain dots, so it
// gets a halo that lifts it from either a white or a pale orange ground.
function stepMarker() {
  return svg(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${C.orange}" opacity="0.25"/>` +
      `<circle cx="8" cy="8" r="6" fill="${C.orange}" stroke="${C.white}" stroke-width="1.2"/>` +
      glyphGroup(G.tick, { color: C.white, size: 12, x: 2, y: 2, stroke: 3 }),
  );
}

function clearMark(size, fill) {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}"/>` +
      glyphGroup(G.cross, { color: C.white, size, stroke: 2.6 }),
  );
}

// Dark, see-through discs for controls that float over the camera picture.
function floating(size, glyph, glyphScale, stroke) {
  const r = size / 2;
  const g = size * glyphScale;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="#000000" opacity="0.42"/>` +
      glyphGroup(glyph, { color: C.white, size: g, x: (size - g) / 2, y: (size - g) / 2, stroke }),
  );
}

/** A solid avatar: a pale disc with the head and shoulders in the theme colour. */
function avatar(size, ground, figure, extra = '') {
  const k = size / 60;
  return svg(
    size,
    size,
    `<clipPath id="round"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>` +
      `<g clip-path="url(#round)"><g transform="scale(${k})" fill="${figure}">` +
      '<circle cx="30" cy="24" r="11"/><path d="M8 62 C8 45 18 38 30 38 S52 45 52 62 Z"/>' +
      `${extra}</g></g>`,
  );
}

// Payment marks for the pay-type list: a coloured disc with a generic white glyph.
function payMark(color, glyph) {
  return () =>
    svg(
      24,
      24,
      `<circle cx="12" cy="12" r="12" fill="${color}"/>` +
        glyphGroup(glyph, { color: C.white, size: 16, x: 4, y: 4, stroke: 2 }),
    );
}

function discGlyph(size, gradient, glyph) {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#d)"/>` +
      glyphGroup(glyph, { color: C.white, size: size * 0.56, x: size * 0.22, y: size * 0.22, stroke: 2 }),
    gradient('d', 'diagonal'),
  );
}

// The bank card carries a white coin so the bank's name beside it reads as money.
function coinOnCard() {
  return svg(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="${C.white}"/>` +
      glyphGroup(G.yen, { color: C.orange, size: 24, x: 6, y: 6, stroke: 2 }),
  );
}

// Flanks a title: dots growing toward a short rule. The right-hand copy is the
// same image turned by 180 degrees, so the rule always meets the title.
function titleDeco() {
  return svg(
    28,
    8,
    `<circle cx="2" cy="4" r="1.2" fill="${C.orange}" opacity="0.35"/>` +
      `<circle cx="6.5" cy="4" r="1.7" fill="${C.orange}" opacity="0.6"/>` +
      `<path d="M11 3.1 H26.6 a0.9 0.9 0 0 1 0 1.8 H11 Z" fill="url(#rule)"/>`,
    linear('rule', [
      [0, C.orange, 0.5],
      [1, C.orange, 1],
    ]),
  );
}

function setting() {
  // JPEG has no transparency: the gear sits on the white of the list row.
  return svg(
    20,
    20,
    `<rect width="20" height="20" fill="${C.white}"/>` +
      glyphGroup(G.gear, { color: C.orange, size: 20, stroke: 1.8 }),
  );
}

function helpHot() {
  // A gradient cannot travel through currentColor, so the flame takes it directly.
  return svg(
    24,
    24,
    G.flame.replace('currentColor', 'url(#fire)'),
    linear('fire', ['#FFB347', '#FF5A1F'], 'down'),
  );
}

function addressPin() {
  return svg(
    20,
    20,
    '<path d="M10 19 C6.2 15.2 3.6 12.2 3.6 8.6 a6.4 6.4 0 0 1 12.8 0 C16.4 12.2 13.8 15.2 10 19 Z" fill="url(#p)"/>' +
      `<circle cx="10" cy="8.6" r="2.5" fill="${C.white}"/>`,
    warm('p', 'down'),
  );
}

export default [
  // home menu: four large tiles, then eight small entries
  { name: 'index_buy_ico.png', width: 48, height: 48, draw: tile(G.bag, warm) },
  { name: 'index_shanghu_ico.png', width: 48, height: 48, draw: tile(G.store, amber) },
  { name: 'index_team_ico.png', width: 48, height: 48, draw: tile(G.team, cool) },
  { name: 'index_fengxiang_ico.png', width: 48, height: 48, draw: tile(G.share, coral) },
  { name: 'index_jinjian_ico.png', width: 32, height: 32, draw: disc(G.docPen) },
  { name: 'index_xiafa_ico.png', width: 32, height: 32, draw: disc(G.transfer) },
  { name: 'index_mission_ico.png', width: 32, height: 32, draw: disc(G.flag) },
  { name: 'index_score_ico.png', width: 32, height: 32, draw: disc(G.star) },
  { name: 'index_yewu_ico.png', width: 32, height: 32, draw: disc(G.briefcase) },
  { name: 'index_zhongduan_ico.png', width: 32, height: 32, draw: disc(G.terminal) },
  { name: 'index_zhengce_ico.png', width: 32, height: 32, draw: disc(G.book) },
  { name: 'index_money_ico.png', width: 36, height: 36, draw: coinOnCard },
  { name: 'right_FD8107.png', width: 6, height: 11, draw: () => chevron(6, 11, C.orange, { stroke: 1.5 }) },

  // profile tab: three function tiles, then the list rows
  { name: 'mine_invite_ico.png', width: 40, height: 40, draw: tile(G.personPlus, warm, 40) },
  { name: 'mine_yewu_ico2.png', width: 40, height: 40, draw: tile(G.briefcase, cool, 40) },
  { name: 'mine_paycard_ico.png', width: 40, height: 40, draw: tile(G.card, amber, 40) },
  { name: 'mine_list_ico.png', width: 20, height: 20, draw: line(G.list, 20, C.orange) },
  { name: 'mine_adress_ico.png', width: 20, height: 20, draw: line(G.pin, 20, C.orange) },
  { name: 'mine_yhq_ico.png', width: 20, height: 20, draw: line(G.coupon, 20, C.orange) },
  { name: 'mine_kefu_ico.png', width: 20, height: 20, draw: line(G.headset, 20, C.orange) },
  { name: 'mine_help_ico.png', width: 20, height: 20, draw: line(G.question, 20, C.orange) },
  { name: 'about.png', width: 20, height: 20, draw: line(G.building, 20, C.orange) },
  { name: 'setting.jpg', width: 20, height: 20, draw: setting },
  { name: 'mine_notice.png', width: 22, height: 22, draw: line(G.bell, 22, C.ink) },
  { name: 'mine_touxiang.png', width: 60, height: 60, draw: () => avatar(60, C.orangeMist, C.orangeSoft) },
  { name: 'touxiang_daili.png', width: 44, height: 44, draw: () => avatar(44, '#DCE8FC', C.blueLight) },
  {
    name: 'kefu.png',
    width: 56,
    height: 56,
    draw: () =>
      avatar(
        56,
        C.orangeMist,
        C.orangeSoft,
        `<path d="M14 30 V25 a16 16 0 0 1 32 0 V30" fill="none" stroke="${C.orange}" stroke-width="4" stroke-linecap="round"/>` +
          `<rect x="10" y="25" width="8" height="13" rx="3.5" fill="${C.orange}"/><rect x="42" y="25" width="8" height="13" rx="3.5" fill="${C.orange}"/>`,
      ),
  },
  { name: 'eye.png', width: 20, height: 20, draw: line(G.eye, 20, C.white) },
  { name: 'eye_close.png', width: 20, height: 20, draw: line(G.eyeClosed, 20, C.white) },

  // sign-in fields
  { name: 'login_phone.png', width: 20, height: 20, draw: line(G.mobile, 20, C.orange) },
  { name: 'login_psw.png', width: 20, height: 20, draw: line(G.lock, 20, C.orange) },
  { name: 'login_yzm.png', width: 20, height: 20, draw: line(G.shieldTick, 20, C.orange) },
  { name: 'login_inviteman.png', width: 20, height: 20, draw: line(G.personPlus, 20, C.orange) },
  { name: 'login_check_yes.png', width: 14, height: 14, draw: () => badge(14, G.tick, { stroke: 3 }) },
  { name: 'login_remenber_yes.png', width: 14, height: 14, draw: () => squareTick(14) },

  // ticks, radios and steppers
  { name: 'jiju_check_no.png', width: 18, height: 18, draw: () => ring(18, C.greyLight) },
  { name: 'jiju_check_yes.png', width: 18, height: 18, draw: () => badge(18, G.tick) },
  { name: 'select_this_radio.png', width: 18, height: 18, draw: () => radioOn(18) },
  { name: 'select_no.png', width: 18, height: 18, draw: () => ring(18, C.greyLight) },
  { name: 'select_this.png', width: 18, height: 18, draw: () => badge(18, G.tick) },
  { name: 'step_this.png', width: 16, height: 16, draw: stepMarker },
  { name: 'xiadan_add_yes.png', width: 22, height: 22, draw: () => badge(22, G.plus, { stroke: 2.4 }) },
  { name: 'xiadan_reduce_yes.png', width: 22, height: 22, draw: () => ring(22, C.orange, G.minus, 1.4) },
  { name: 'xiadan_reduce_no.png', width: 22, height: 22, draw: () => ring(22, C.greyLight, G.minus, 1.4) },

  // search, filters, copy and the small marks beside figures
  { name: 'search.png', width: 14, height: 14, draw: line(G.search, 14, '#999999', 2.2) },
  { name: 'clear.png', width: 16, height: 16, draw: () => clearMark(16, '#C8C8C8') },
  { name: 'moneybag_clear.png', width: 16, height: 16, draw: () => clearMark(16, '#BDBDBD') },
  { name: 'copy.png', width: 12, height: 12, draw: line(G.copy, 12, '#999999', 2.2) },
  { name: 'copy_orange.png', width: 14, height: 14, draw: line(G.copy, 14, C.orange, 2.2) },
  { name: 'copy_orange2.png', width: 12, height: 12, draw: line(G.copy, 12, C.orange, 2.2) },
  { name: 'time.png', width: 14, height: 14, draw: line(G.clock, 14, '#999999', 2.2) },
  { name: 'time_orange.png', width: 14, height: 14, draw: line(G.clock, 14, C.orange, 2.2) },
  { name: 'money_orange.png', width: 14, height: 14, draw: line(G.yen, 14, C.orange, 2.2) },
  { name: 'types_shaixuan.png', width: 12, height: 12, draw: line(G.funnel, 12, C.inkSoft, 2.2) },
  { name: 'store_list.png', width: 18, height: 18, draw: line(G.list, 18, C.orange, 2) },
  { name: 'saoma.png', width: 24, height: 24, draw: line(G.scan, 24, C.orange, 2) },
  { name: 'phone.png', width: 14, height: 14, draw: line(G.handset, 14, C.white, 2.2) },
  { name: 'renzheng_notice.png', width: 16, height: 16, draw: line(G.speaker, 16, C.orange, 2) },
  { name: 'help_hot.png', width: 24, height: 24, draw: helpHot },
  { name: 'adress.png', width: 20, height: 20, draw: addressPin },
  { name: 'message_system.png', width: 40, height: 40, draw: () => discGlyph(40, warm, G.bell) },
  { name: 'message_vip.png', width: 40, height: 40, draw: () => discGlyph(40, cool, G.crown) },
  { name: 'zfb.png', width: 24, height: 24, draw: payMark(C.payBlue, G.wallet) },
  { name: 'wechat.png', width: 24, height: 24, draw: payMark(C.green, G.chat) },
  { name: 'title_deco_left.png', width: 28, height: 8, draw: titleDeco },

  // arrows and floating controls
  { name: 'right_arrow.png', width: 7, height: 13, draw: () => chevron(7, 13, '#BBBBBB') },
  { name: 'enter_grey.png', width: 7, height: 13, draw: () => chevron(7, 13, C.grey) },
  {
    name: 'down_grey.png',
    width: 10,
    height: 6,
    draw: () => chevron(10, 6, C.grey, { dir: 'down', stroke: 1.4 }),
  },
  { name: 'back_round.png', width: 32, height: 32, draw: () => floating(32, G.chevronLeft, 0.7, 2.6) },
  { name: 'picture.png', width: 45, height: 45, draw: () => floating(45, G.picture, 0.56, 1.8) },
];
