/**
 * Text colours below a contrast of 4.5:1 that the app draws on purpose: each pair comes from a
 * colour table (or a control's fixed default) that the builds must keep as they are.
 * docs/accessibility.md lists the same pairs; a finding of any other colours still fails.
 */
export type ContrastAllowance = {
  /** The builds that draw the pair; `all` for a value every build shares. */
  builds: readonly string[] | 'all';
  /** Text and background as axe measures them: "#rrggbb on #rrggbb". */
  colours: string;
  /** Where the colours are fixed and why they stay. */
  reason: string;
};

const ALLOWANCES: readonly ContrastAllowance[] = [
  {
    builds: 'all',
    colours: '#cccccc on #ffffff',
    reason:
      'listIconUnavailableColor (rgba(0, 0, 0, 0.2) in every table) greys a cancelled registration',
  },
  {
    builds: 'all',
    colours: '#808080 on #ffffff',
    reason: 'liveQATextLightStyle ("grey" in every table) draws the vote count of a message',
  },
  {
    builds: 'all',
    colours: '#52a3cc on #f7f7f7',
    reason: "LinkText's fixed default colour #52a3cc on lightBackgroundColor",
  },
  {
    builds: ['GRAVELLO'],
    colours: '#133b5c on #1c5584',
    reason:
      "the selected section entry: eventTouchableHighlightColor on eventTouchableColor of GRAVELLO's table",
  },
];

/** The build the browser tests run against. */
const BUILD = (process.env.QV_COMPANY || 'GRAVELLO').toUpperCase();

/** The allowances of the build under test. */
export function contrastAllowances(build = BUILD): ContrastAllowance[] {
  return ALLOWANCES.filter(
    (allowance) => allowance.builds === 'all' || allowance.builds.includes(build),
  );
}
