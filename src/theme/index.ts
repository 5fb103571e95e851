/** The brand's colours and the few sizes every screen repeats. Screens take them from here, never as literals. */
export const colors = {
  /** The brand orange: primary buttons, chosen tabs, marked boxes, links. */
  orange: '#FD8107',
  white: '#FFFFFF',
  black: '#000000',
  /** Titles and figures. */
  ink: '#222222',
  /** Body text. */
  text: '#333333',
  /** Secondary text: labels beside figures, row captions. */
  muted: '#666666',
  /** Hints, placeholders and dates. */
  faint: '#999999',
  /** Hairlines and separators. */
  line: '#EEEEEE',
  border: '#DDDDDD',
  /** The ground behind the cards of a screen. */
  page: '#F5F5F5',
  /** The ground of the business-line column. */
  column: '#F6F6F6',
  /** Business rows' links: the qualification, the own policy; headlines of reward rules. */
  gold: '#F5A623',
  sky: '#4A9FF5',
  redOrange: '#FD3507',
  /** The mask under a dialog that needs the screen dimmed hard. */
  darkMask: 'rgba(0, 0, 0, 0.75)',
  /** A bottom bar's shadow over the list above it. */
  shadow: 'rgba(0, 0, 0, 0.08)',
  /** The short bar that marks a policy heading. */
  policyMark: '#FFC425',
  /** Buttons that do nothing (sold out, taken off sale). */
  disabled: '#BBBBBB',
  /** The steps of an order still ahead, on the orange band. */
  paleOrange: '#FEBA47',
} as const;

export const sizes = {
  /** The side margin of a screen's content. */
  gutter: 15,
  /** The corner of cards and dialogs. */
  radius: 8,
  /** A full-width button's height. */
  buttonHeight: 44,
} as const;

// Kept under their first names: the list machinery and its screens read them so.
export const ORANGE = colors.orange;
export const COLUMN_GROUND = colors.column;
export const PAGE_GROUND = colors.page;
