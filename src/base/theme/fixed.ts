/**
 * The colours the design fixes whatever the scheme: a white panel stays white in dark mode, the
 * brand red of a pay button stays that red. The five themed colours are in `./colors`; a colour
 * here is one the design draws the same in light and dark.
 *
 * The greys are named by their lightness in per cent (`grey60` is #999999), each with the role it
 * has where one role holds; the reds and the rest by what they mark.
 */
export const fixedColors = Object.freeze({
  white: '#ffffff',
  black: '#000000',

  /** The brand red: pay, submit and contact buttons, ledger figures, dialog answers. */
  brandRed: '#e2292f',
  /** The brand red at 70%: the customer-service chat's own bubble. */
  brandRedSoft: 'rgba(226,41,47,0.7)',
  /** The dark scheme's theme red, where a view fixes it. */
  brandRedDark: '#bf2725',
  /** The highlight: the chosen tab's text and underline, a price or a status that stands out. */
  highlight: '#e93223',
  /** The loud red of a balance, a count or a "default" mark. */
  alarmRed: '#f20006',
  /** Pure red: the unread dot and badges. */
  badgeRed: '#ff0000',
  /** The alert dialog's destructive answer. */
  destructiveRed: '#dd0000',
  /** The open-group screen's countdown and price. */
  coral: '#f1402d',
  /** The swipe row's delete strip. */
  swipeRed: '#f18487',
  /** The price-tier bar's track. */
  tierPink: '#f97e7e',
  /** Light pink grounds: the price pill, the group-buy sheet's price band, the open-group card. */
  pillPink: '#ffeaed',
  bandPink: '#fde8e9',
  cardPink: '#fcedeb',
  /** The guide's deep wine text. */
  wine: '#661215',
  /** The leader strip's browns. */
  leaderBrown: '#5a2d0c',
  leaderAmber: '#9a4300',
  /** A link inside shop-written text. */
  link: '#1e6fd9',
  /** The pay result's success tick. */
  success: '#06af1e',
  /** The product page's "sold out soon" orange. */
  warning: '#ff9500',

  /** Body text on a white panel, whatever the scheme. */
  grey20: '#333333',
  grey36: '#5c5c5c',
  /** A dialog's cancel answer. */
  grey40: '#666666',
  grey45: '#727272',
  grey49: '#7d7d7d',
  /** The wait page's text, the grey of fine print. */
  grey60: '#999999',
  grey67: '#aaaaaa',
  grey75: '#bfbfbf',
  /** The alert dialog's dividers. */
  grey80: '#cccccc',
  /** The rule under an order or refund card. */
  rule: '#dcdcdc',
  /** The share sheet's and the panels' hairlines. */
  grey87: '#dddddd',
  grey93: '#eeeeee',
  /** A pressed dialog answer. */
  grey95: '#f2f2f2',
  /** The menu row's pressed veil: grey60 at 30%. */
  greyVeil: 'rgba(153,153,153,0.3)',
});

export type FixedColor = keyof typeof fixedColors;

/** The opacities of the black dims and shades in use, by what they lie under. */
export const dims = Object.freeze({
  /** The guide's faint card shadow. */
  faint: 0.1,
  /** The open-group screen's back disc, the invite-code dialog. */
  light: 0.2,
  /** A sheet's dim (the sheet layer's default), the sign-in frame's floating back disc. */
  sheet: 0.3,
  /** The alert dialog's dim, the product page's back disc and picture counter. */
  popup: 0.4,
  /** The home rules, the leader strip's pop-up, the group-opened pop-up. */
  half: 0.5,
  /** The home video, the address form's region picker. */
  heavy: 0.7,
  /** A toast's ground, the red packet, the refund reasons sheet. */
  deep: 0.8,
});

/** Black at the given opacity, as a dim or shade draws it. */
export function shade(alpha: number): string {
  return `rgba(0,0,0,${alpha})`;
}
