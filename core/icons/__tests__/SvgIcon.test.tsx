/*
 * Checks how SvgIcon turns an entry of the icon table into native SVG views, and that the table
 * itself holds the expected drawings. The first group renders an icon inside a light or dark theme
 * subtree, then reads size, view box and colours from the host views, where the library has
 * already resolved its props. The second group renders nothing: it reduces each table entry to
 * short text and compares it with a hand-written list, so path data is not compared.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { QBThemeContext } from '../../theme/QBThemeContext';
import { icons, type IconName } from '../icons';
import { SvgIcon, type SvgIconProps } from '../SvgIcon';

/**
 * A polygon reaches the native side as a path, so two host names cover the three shape kinds. The
 * length check on socialYoutubeMusic, which has a circle, a polygon and a path, relies on this.
 */
const shapeTypes = new Set(['RNSVGPath', 'RNSVGCircle']);

/**
 * The test ID lands on the outer SVG view through SvgIcon's rest props, so the returned node
 * carries the final width, height, fill and view box.
 */
function renderIcon(props: SvgIconProps, subtree: 'light' | 'dark' = 'light') {
  render(
    <QBThemeContext.Provider value={subtree}>
      <SvgIcon testID="icon" {...props} />
    </QBThemeContext.Provider>,
  );
  return screen.getByTestId('icon');
}

/** The fill and stroke each drawn shape ends up with: its own, else what the icon hands down. */
function drawnColours(view: ReactTestInstance) {
  // The fill given to the whole icon is read from the first group inside the SVG view, the parent
  // of the shapes.
  const [group] = view.findAll((node) => String(node.type) === 'RNSVGGroup');
  const inherited: unknown = group?.props.fill;
  const shapes = view.findAll((node) => typeof node.type === 'string' && shapeTypes.has(node.type));
  return shapes.map((shape) => {
    // A shape's own settings are the ones named in its propList; the rest it inherits.
    const own: string[] = shape.props.propList ?? [];
    // Only fill falls back to the icon's value; stroke is read from the shape alone and stays
    // undefined when it sets none.
    return { fill: own.includes('fill') ? shape.props.fill : inherited, stroke: shape.props.stroke };
  });
}

/**
 * The form in which react-native-svg hands a solid colour to its native views: type 0 with the
 * platform's colour number.
 */
const processed = (colour: string) => ({ type: 0, payload: processColor(colour) });

describe('SvgIcon', () => {
  it.each([
    ['light', '#687076'],
    ['dark', '#9BA1A6'],
  ] as const)('draws 24 points in the palette icon colour of a %s subtree', (subtree, colour) => {
    const view = renderIcon({ name: 'home' }, subtree);
    expect(view.props).toMatchObject({ width: 24, height: 24, fill: colour, vbWidth: 24, vbHeight: 24 });
    expect(drawnColours(view)).toEqual([{ fill: processed(colour), stroke: undefined }]);
  });

  it('fills shapes without a fill of their own with the colour asked for', () => {
    const view = renderIcon({ name: 'user', color: '#087eeb' }, 'dark');
    expect(drawnColours(view)).toEqual([
      { fill: processed('#087eeb'), stroke: undefined },
      { fill: processed('#087eeb'), stroke: undefined },
    ]);
  });

  // Every shape of these icons has its own fill. "none" counts as one too, as in loginFacebook's
  // second shape.
  it.each<IconName>([
    'check',
    'play',
    'loginFacebook',
    'loginGoogle',
    'socialYoutube',
    'socialYoutubeMusic',
    'socialApple',
    'socialSpotify',
  ])('draws %s the same whatever colour is asked for', (name) => {
    const first = drawnColours(renderIcon({ name, color: '#123456' }));
    screen.unmount();
    // Colour and palette both change here, so neither can leak into the shapes unnoticed.
    const second = drawnColours(renderIcon({ name, color: '#654321' }, 'dark'));
    // Without this check, two empty lists would compare equal and the test would pass with nothing
    // drawn.
    expect(first.length).toBe(icons[name].shapes.length);
    expect(second).toEqual(first);
  });

  it('keeps the four colours of the Google mark', () => {
    expect(drawnColours(renderIcon({ name: 'loginGoogle', color: '#000' })).map(({ fill }) => fill)).toEqual(
      ['#4285F4', '#34A853', '#FBBC05', '#EA4335'].map(processed),
    );
  });

  // The 16 by 20 drawing scales by the smaller of 22/16 and 22/20, which is 1.1. It becomes 17.6
  // by 22 points, with 2.2 points free on either side.
  it('fits a view box that is not square into the square, centred and whole', () => {
    const view = renderIcon({ name: 'loginApple', size: 22 });
    expect(view.props).toMatchObject({ width: 22, height: 22, minX: 0, minY: 0, vbWidth: 16, vbHeight: 20 });
    expect(view.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  // SvgIcon spreads the caller's props last, so fill beats color. Height stays 24 because only
  // width is overridden.
  it('lets the caller\'s own properties override the computed ones', () => {
    const view = renderIcon({ name: 'zoom', color: '#111111', fill: '#222222', width: 30, viewBox: '0 0 12 12' });
    expect(view.props).toMatchObject({ fill: '#222222', width: 30, height: 24, vbWidth: 12, vbHeight: 12 });
  });

  it('draws nothing for a name outside the table', () => {
    render(<SvgIcon name={'nope' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('icon table', () => {
  // name: view box, then per shape its kind, its own fill ('' for none) and whether it cuts even-odd
  const table: Record<IconName, [number, number, string[]]> = {
    home: [24, 24, ['path']],
    homeFilled: [24, 24, ['path']],
    lightning: [24, 24, ['path']],
    lightningFilled: [24, 24, ['path']],
    zoom: [24, 24, ['path evenodd']],
    lock: [24, 24, ['path evenodd', 'path evenodd']],
    lockFilled: [24, 24, ['path evenodd']],
    user: [24, 24, ['path', 'path']],
    userFilled: [24, 24, ['path', 'path']],
    loginGoogle: [24, 24, ['path #4285F4', 'path #34A853', 'path #FBBC05', 'path #EA4335']],
    loginFacebook: [500, 500, ['path #fff', 'path none']],
    loginLinkedin: [512, 512, ['path']],
    loginApple: [16, 20, ['path']],
    arrowBack: [24, 24, ['path']],
    arrowForward: [24, 24, ['path']],
    check: [11, 9, ['path #FFF stroke #FFF 1.5 evenodd']],
    socialYoutube: [47, 34, ['path #FF0000', 'path white']],
    socialYoutubeMusic: [48, 48, ['circle #f44336', 'polygon #fff', 'path none stroke #fff 2']],
    socialApple: [42, 42, ['path #BC3FE0', 'path #fff']],
    socialSpotify: [42, 42, ['path #1ED760']],
    commentArrow: [20, 10, ['path']],
    smallQBHeaderLogo: [100, 66, ['path', 'path']],
    play: [27, 31, ['path #FFF']],
  };

  it('holds the 23 names', () => {
    expect(Object.keys(icons).sort()).toEqual(Object.keys(table).sort());
  });

  it.each(Object.entries(table))('%s has its view box and shapes', (name, [width, height, shapes]) => {
    const entry = icons[name as IconName];
    expect(entry.viewBox).toEqual({ width, height });
    // Absent parts are dropped before joining: check gives "path #FFF stroke #FFF 1.5 evenodd",
    // while home gives just "path".
    const described = entry.shapes.map((shape) =>
      [
        shape.kind,
        shape.fill,
        shape.kind === 'path' && shape.stroke ? `stroke ${shape.stroke} ${shape.strokeWidth}` : undefined,
        shape.kind === 'path' && shape.evenOdd ? 'evenodd' : undefined,
      ]
        .filter(Boolean)
        .join(' '),
    );
    expect(described).toEqual(shapes);
  });

  // The text form above leaves out circle geometry, so it is checked here.
  it('circle of the YouTube Music mark stands in the middle of its view box', () => {
    expect(icons.socialYoutubeMusic.shapes[0]).toMatchObject({ cx: 24, cy: 24, r: 20 });
  });
});
