// The app's own vector drawings. Shapes without a fill take the icon's colour;
// a shape with its own fill keeps it whatever colour the caller asks for.
// Outline icons cut their inner contours by winding them the other way, unless
// a shape says `evenOdd`.

export type IconShape =
  | {
      /**
       * Decides which element SvgIcon draws. A new kind needs a case in its renderShape; without
       * one the shape would not appear.
       */
      kind: 'path';
      /**
       * Path data in view box units. The contours use absolute commands and each starts with its
       * own M, which is why pieces can be joined end to end without shifting one another.
       */
      d: string;
      /**
       * Left out, the shape inherits the icon's colour. The value "none" is a fill of its own and
       * keeps that colour away.
       */
      fill?: string;
      /**
       * SvgIcon works out no stroke for the whole icon, so an outline has to be asked for on the
       * shape.
       */
      stroke?: string;
      /**
       * Measured in view box units, so it scales with the icon: 1.5 in the 11-wide check becomes 3
       * points at size 22.
       */
      strokeWidth?: number;
      /**
       * Sets both the fill and the clip rule. A point inside two contours that run the same way
       * counts 2: the default nonzero rule paints it, even-odd leaves it empty.
       */
      evenOdd?: boolean;
    }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string }
  | { kind: 'polygon'; points: string; fill?: string };

/**
 * SvgIcon builds its view box from 0 0, so a drawing's coordinates start at that corner. A drawing
 * that is not square is scaled to fit and centred: 100 by 66 at size 24 becomes 24 by 15.84
 * points.
 */
export type IconEntry = {
  /** Width and height of the drawing's coordinate space. */
  viewBox: { width: number; height: number };
  /**
   * Painted in this order, later shapes over earlier ones: the white triangle of socialYoutube
   * must follow its red plate. SvgIcon also uses the position as the React key.
   */
  shapes: readonly IconShape[];
};

/**
 * One object shared by several entries, so a change here rescales all of them. At SvgIcon's
 * default size one unit equals one point.
 */
const square24 = { width: 24, height: 24 };

/**
 * Runs clockwise on screen. In home the inner wall runs the other way and cuts a hole (1 - 1 = 0),
 * and the bar inside it runs clockwise again and is painted (1 - 1 + 1 = 1). In homeFilled the bar
 * runs counterclockwise, so it becomes the hole instead.
 */
const house = 'M12 2.2L21 9.4V21A1 1 0 0 1 20 22H4A1 1 0 0 1 3 21V9.4Z';
/**
 * Body and outer edge of the shackle in one contour. The shackle spans x 7 to 17 and peaks at y 2.
 */
const padlock = 'M4 12.5A2.5 2.5 0 0 1 6.5 10H7V7A5 5 0 0 1 17 7V10H17.5A2.5 2.5 0 0 1 20 12.5V19.5A2.5 2.5 0 0 1 17.5 22H6.5A2.5 2.5 0 0 1 4 19.5Z';
/**
 * Runs the same way round as the padlock, so it cuts a hole only under evenOdd; with the default
 * rule the shackle would fill up solid. It spans x 9 to 15, which leaves the shackle 2 units thick
 * on each side.
 */
const shackleOpening = 'M9 10V7A3 3 0 0 1 15 7V10Z';
/**
 * Has two roles. In lock it is a separate shape, painted inside the hollow body; in lockFilled it
 * is joined to the padlock's path, where even-odd turns it into a hole.
 */
const keyholeBar = 'M12 14A1 1 0 0 1 13 15V17A1 1 0 0 1 11 17V15A1 1 0 0 1 12 14Z';
/**
 * A circle around 12,7 with radius 5, made of two half arcs because SVG drops an arc that ends
 * where it starts. It runs clockwise; user cuts it with a counterclockwise circle of radius 3,
 * leaving a ring 2 units thick.
 */
const head = 'M12 2A5 5 0 1 1 12 12A5 5 0 1 1 12 2Z';
/**
 * Clockwise as well, so the inner contour added in user runs counterclockwise to hollow it out.
 * Its top edge at y 13 keeps one unit clear of the head, which ends at y 12.
 */
const shoulders = 'M3.5 21V18.5C3.5 15.46 5.96 13 9 13H15C18.04 13 20.5 15.46 20.5 18.5V21A1 1 0 0 1 19.5 22H4.5A1 1 0 0 1 3.5 21Z';
/**
 * Runs counterclockwise, unlike the house, so the inner contour in lightning has to run clockwise
 * to cut a hole. The outline is symmetric about 12,12: the tip 14.2,1.8 mirrors 9.8,22.2.
 */
const bolt = 'M14.2 1.8L4 14H11L9.8 22.2L20 10H13Z';
/**
 * Follows the same edge as the gap left in loginFacebook's white disc. It is used with fill
 * "none", so the gap stays see-through; without that fill the letter would take the icon's colour.
 */
const letterF =
  'M208 496.45V325H148V255H208V178C208 120 238 88 290 88C310 88 330 89 345 92V165H305C290 165 283 172 283 188V255H345L338 325H283V497.8';

/**
 * "satisfies" checks every entry against IconEntry while keeping the literal keys. An annotation
 * of Record<string, IconEntry> would widen the keys to string, and IconName would then accept any
 * text.
 */
const table = {
  home: {
    viewBox: square24,
    shapes: [{ kind: 'path', d: `${house}M12 4.75L5 10.35V20H19V10.35ZM9 15.5H15V17.5H9Z` }],
  },
  homeFilled: {
    viewBox: square24,
    shapes: [{ kind: 'path', d: `${house}M9 15.5V17.5H15V15.5Z` }],
  },
  lightning: {
    viewBox: square24,
    shapes: [{ kind: 'path', d: `${bolt}M11.26 11.5H16.79L12.05 17.17L12.74 12.5H7.21L11.95 6.83Z` }],
  },
  lightningFilled: {
    viewBox: square24,
    shapes: [{ kind: 'path', d: bolt }],
  },
  zoom: {
    viewBox: square24,
    shapes: [
      {
        kind: 'path',
        evenOdd: true,
        d: 'M14.8 16.64A7.5 7.5 0 1 1 16.64 14.8L20.75 18.91A1.3 1.3 0 0 1 18.91 20.75ZM10.5 5A5.5 5.5 0 1 0 10.5 16A5.5 5.5 0 1 0 10.5 5Z',
      },
    ],
  },
  lock: {
    viewBox: square24,
    shapes: [
      { kind: 'path', evenOdd: true, d: keyholeBar },
      { kind: 'path', evenOdd: true, d: `${padlock}${shackleOpening}M6 13V19A1 1 0 0 0 7 20H17A1 1 0 0 0 18 19V13A1 1 0 0 0 17 12H7A1 1 0 0 0 6 13Z` },
    ],
  },
  lockFilled: {
    viewBox: square24,
    shapes: [{ kind: 'path', evenOdd: true, d: `${padlock}${shackleOpening}${keyholeBar}` }],
  },
  user: {
    viewBox: square24,
    shapes: [
      { kind: 'path', d: `${head}M12 4A3 3 0 1 0 12 10A3 3 0 1 0 12 4Z` },
      {
        kind: 'path',
        d: `${shoulders}M5.5 20H18.5V18.5C18.5 16.57 16.93 15 15 15H9C7.07 15 5.5 16.57 5.5 18.5Z`,
      },
    ],
  },
  userFilled: {
    viewBox: square24,
    shapes: [
      { kind: 'path', d: head },
      { kind: 'path', d: shoulders },
    ],
  },
  loginGoogle: {
    viewBox: square24,
    shapes: [
      { kind: 'path', fill: '#4285F4', d: 'M12 10H21.8A10 10 0 0 1 19.07 19.07L16.24 16.24A6 6 0 0 0 17.66 14H12Z' },
      { kind: 'path', fill: '#34A853', d: 'M19.07 19.07A10 10 0 0 1 3.34 17L6.8 15A6 6 0 0 0 16.24 16.24Z' },
      { kind: 'path', fill: '#FBBC05', d: 'M3.34 17A10 10 0 0 1 3.52 6.7L6.91 8.82A6 6 0 0 0 6.8 15Z' },
      { kind: 'path', fill: '#EA4335', d: 'M3.52 6.7A10 10 0 0 1 19.43 5.31L16.46 7.99A6 6 0 0 0 6.91 8.82Z' },
    ],
  },
  loginFacebook: {
    viewBox: { width: 500, height: 500 },
    shapes: [
      {
        kind: 'path',
        fill: '#fff',
        d:
          'M208 496.45A250 250 0 1 1 283 497.8V325H338L345 255H283V188C283 172 290 165 305 165H345V92' +
          'C330 89 310 88 290 88C238 88 208 120 208 178V255H148V325H208Z',
      },
      { kind: 'path', fill: 'none', d: letterF },
    ],
  },
  loginLinkedin: {
    viewBox: { width: 512, height: 512 },
    shapes: [
      {
        kind: 'path',
        d:
          'M115 60A55 55 0 1 1 115 170A55 55 0 1 1 115 60ZM65 195H165V452H65Z' +
          'M215 195H310V232C330 205 365 185 410 185C460 185 480 220 480 290V452H392V305' +
          'C392 268 380 255 355 255C325 255 310 275 310 310V452H215Z',
      },
    ],
  },
  loginApple: {
    viewBox: { width: 16, height: 20 },
    shapes: [
      {
        kind: 'path',
        d:
          'M8 5.6C9.2 5.6 10.4 4.6 12 4.6C13.6 4.6 14.9 5.5 15.6 6.7C13.8 7.9 13.2 10 13.6 11.8' +
          'C13.9 12.9 14.7 13.5 15.9 13.6C15.5 14.9 14.9 16.2 14.1 17.4C13.2 18.7 12.2 20 10.8 20' +
          'C9.5 20 9.1 19.3 7.9 19.3C6.6 19.3 6.2 20 5 20C3.6 20 2.6 18.6 1.7 17.3C0.6 15.6 0 13.6 0 11.6' +
          'C0 7.8 2.4 4.6 5.3 4.6C6.6 4.6 7.2 5.6 8 5.6Z' +
          'M8 4.2C7.9 2.1 9.6 0.2 11.8 0C12 2.2 10.3 4.2 8 4.2Z',
      },
    ],
  },
  arrowBack: {
    viewBox: square24,
    shapes: [{ kind: 'path', d: 'M15.7 5.7L14.3 4.3L6.6 12L14.3 19.7L15.7 18.3L9.4 12Z' }],
  },
  arrowForward: {
    viewBox: square24,
    shapes: [{ kind: 'path', d: 'M8.3 5.7L9.7 4.3L17.4 12L9.7 19.7L8.3 18.3L14.6 12Z' }],
  },
  check: {
    viewBox: { width: 11, height: 9 },
    shapes: [
      {
        kind: 'path',
        fill: '#FFF',
        stroke: '#FFF',
        strokeWidth: 1.5,
        evenOdd: true,
        d: 'M1.3 4.4L1.9 3.8L4.1 6L9.1 1L9.7 1.6L4.1 7.2Z',
      },
    ],
  },
  socialYoutube: {
    viewBox: { width: 47, height: 34 },
    shapes: [
      {
        kind: 'path',
        fill: '#FF0000',
        d:
          'M23.5 0C23.5 0 38.2 0 41.9 1C43.9 1.55 45.5 3.15 46 5.2C47 9 47 17 47 17C47 17 47 25 46 28.8' +
          'C45.5 30.85 43.9 32.45 41.9 33C38.2 34 23.5 34 23.5 34C23.5 34 8.8 34 5.1 33C3.1 32.45 1.5 30.85 1 28.8' +
          'C0 25 0 17 0 17C0 17 0 9 1 5.2C1.5 3.15 3.1 1.55 5.1 1C8.8 0 23.5 0 23.5 0Z',
      },
      { kind: 'path', fill: 'white', d: 'M18.8 24.3V9.7L31.3 17Z' },
    ],
  },
  socialYoutubeMusic: {
    viewBox: { width: 48, height: 48 },
    shapes: [
      { kind: 'circle', cx: 24, cy: 24, r: 20, fill: '#f44336' },
      { kind: 'polygon', fill: '#fff', points: '20,18 20,30 30,24' },
      { kind: 'path', fill: 'none', stroke: '#fff', strokeWidth: 2, d: 'M24 13A11 11 0 1 1 24 35A11 11 0 1 1 24 13Z' },
    ],
  },
  socialApple: {
    viewBox: { width: 42, height: 42 },
    shapes: [
      {
        kind: 'path',
        fill: '#BC3FE0',
        d: 'M9.5 0H32.5A9.5 9.5 0 0 1 42 9.5V32.5A9.5 9.5 0 0 1 32.5 42H9.5A9.5 9.5 0 0 1 0 32.5V9.5A9.5 9.5 0 0 1 9.5 0Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d:
          'M10.89 27.6A13.6 13.6 0 1 1 31.11 27.6A1 1 0 0 1 29.62 26.26A11.6 11.6 0 1 0 12.38 26.26A1 1 0 0 1 10.89 27.6Z' +
          'M13.99 23.98A8.9 8.9 0 1 1 28.01 23.98A1 1 0 0 1 26.44 22.75A6.9 6.9 0 1 0 15.56 22.75A1 1 0 0 1 13.99 23.98Z' +
          'M21 14.7A3.8 3.8 0 1 1 21 22.3A3.8 3.8 0 1 1 21 14.7Z' +
          'M18.3 26.6C18.3 24.9 19.5 24.1 21 24.1C22.5 24.1 23.7 24.9 23.7 26.6L23 34.6C22.9 35.8 22.1 36.4 21 36.4' +
          'C19.9 36.4 19.1 35.8 19 34.6Z',
      },
    ],
  },
  socialSpotify: {
    viewBox: { width: 42, height: 42 },
    shapes: [
      {
        kind: 'path',
        fill: '#1ED760',
        d:
          'M21 0A21 21 0 1 1 21 42A21 21 0 1 1 21 0Z' +
          'M34.06 13.47A20.94 20.94 0 0 0 7.94 13.47A1.7 1.7 0 0 0 10.06 16.13A17.54 17.54 0 0 1 31.94 16.13A1.7 1.7 0 0 0 34.06 13.47Z' +
          'M31.72 20.44A18.6 18.6 0 0 0 9.48 20.44A1.45 1.45 0 0 0 11.22 22.76A15.7 15.7 0 0 1 29.98 22.76A1.45 1.45 0 0 0 31.72 20.44Z' +
          'M29.14 27.02A15.59 15.59 0 0 0 11.26 27.02A1.2 1.2 0 0 0 12.64 28.98A13.19 13.19 0 0 1 27.76 28.98A1.2 1.2 0 0 0 29.14 27.02Z',
      },
    ],
  },
  commentArrow: {
    viewBox: { width: 20, height: 10 },
    shapes: [{ kind: 'path', d: 'M0 0H20L0 10Z' }],
  },
  smallQBHeaderLogo: {
    viewBox: { width: 100, height: 66 },
    shapes: [
      {
        kind: 'path',
        d:
          'M27 8A25 25 0 1 1 27 58A25 25 0 1 1 27 8Z' +
          'M27 18A15 15 0 1 0 27 48A15 15 0 1 0 27 18Z' +
          'M33.5 41L40.5 34L55 48.5L48 55.5Z',
      },
      {
        kind: 'path',
        d:
          'M58 8H80C90 8 96 14 96 22C96 27 93.5 30.5 89.5 32.3C95 34 98 38.5 98 44.5C98 53 91.5 58 81 58H58Z' +
          'M70 17.5V28H79C82.5 28 84.5 26 84.5 22.75C84.5 19.5 82.5 17.5 79 17.5Z' +
          'M70 37V48.5H80.5C84.5 48.5 86.5 46.5 86.5 42.75C86.5 39 84.5 37 80.5 37Z',
      },
    ],
  },
  play: {
    viewBox: { width: 27, height: 31 },
    shapes: [
      {
        kind: 'path',
        fill: '#FFF',
        d: 'M0 2.6C0 0.6 2.1 -0.5 3.8 0.5L25.6 13.4C27.3 14.4 27.3 16.6 25.6 17.6L3.8 30.5C2.1 31.5 0 30.4 0 28.4Z',
      },
    ],
  },
} as const satisfies Record<string, IconEntry>;

/**
 * Follows the table's keys, so adding or renaming a drawing changes this type and every Record
 * keyed by it, such as the expected list in the icon tests, which then needs a matching row.
 */
export type IconName = keyof typeof table;

/** The drawings by name. */
export const icons: Readonly<Record<IconName, IconEntry>> = table;
