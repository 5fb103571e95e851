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
  /** The rule between a card's head and its figures, and between the rows of a section. */
  hairline: '#E5E5E5',
  /** The kit lists' captions, headers and footers. */
  caption: '#888888',
  /** A tab that is not chosen. */
  idle: '#AAAAAA',
  /** The border of an empty tick or radio. */
  outline: '#CCCCCC',
  /** Placeholders of the account forms' boxes. */
  placeholder: '#BBBBBB',
  /** The rules of the picker's sheet. */
  sheetLine: '#EFEFEF',
  /** The wheel's chosen line and the wallet's dialog text. */
  deep: '#444444',
  /** A list row's arrow. */
  chevron: '#C7C7CC',
  /** The ground of the search box. */
  field: '#F2F2F2',
  /** The ground of the kit's search bar. */
  bar: '#EFEFF4',
  paleOrange: '#FFF4E8',
  /** The rate editor's marked figures. */
  flame: '#FF5A1F',
  /** The picker's confirming word. */
  sure: '#FF5B00',
  /** The grade badge and its text. */
  badge: '#FFC425',
  badgeInk: '#6B3A00',
  /** The unread-messages dot. */
  red: '#E02020',
  /** The upload's removing disc. */
  alarm: '#FF0000',
  /** The notice bar's ground and text. */
  noticeGround: '#FEFCEC',
  notice: '#F76A24',
  /** Links in running text. */
  link: '#FF6600',
  /** Masks under dialogs, lightest to darkest, and the toast's ground. */
  shade: 'rgba(0, 0, 0, 0.3)',
  maskLight: 'rgba(0, 0, 0, 0.4)',
  maskHalf: 'rgba(0, 0, 0, 0.5)',
  mask: 'rgba(0, 0, 0, 0.6)',
  toast: 'rgba(0, 0, 0, 0.7)',
  /** Light drawn over the wallet card and the profile header. */
  glass: 'rgba(255, 255, 255, 0.25)',
  glassLine: 'rgba(255, 255, 255, 0.6)',
  /** The short bar before a section title of a record. */
  yellow: '#FFC233',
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
  stepAhead: '#FEBA47',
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
