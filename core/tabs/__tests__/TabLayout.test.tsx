import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { icons, type IconName } from '../../icons/icons';
import { seenPresses, tabRoutes } from './tabRoutes';

type Step = ['navigate' | 'push', string];

/**
 * Each step runs in its own act(), so the navigation state and effects settle before the next one
 * starts; a push therefore lands on the stack that the previous step opened.
 */
function openApp(steps: Step[] = []) {
  const app = renderRouter(tabRoutes, { initialUrl: '/' });
  for (const [kind, path] of steps) act(() => router[kind](path));
  return app;
}

const tabButton = (title: string) => screen.getByRole('button', { name: title });

/**
 * Returns the shared array itself, not a copy: the next call empties what an earlier call
 * returned, so read a result before pressing again.
 */
function pressTab(title: string) {
  seenPresses.length = 0;
  fireEvent.press(tabButton(title));
  return seenPresses;
}

/** The icon the tab button shows (the tab bar keeps both forms and fades one out). */
function shownIcon(button: ReactTestInstance) {
  const svgs = button.findAll((node) => String(node.type) === 'RNSVGSvgView');
  // For each drawing, climbs to the nearest ancestor that sets an opacity and keeps the drawing
  // only if that value is 1. A drawing with no such ancestor ends at null and is left out.
  const shown = svgs.filter((svg) => {
    let node = svg.parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return node !== null && StyleSheet.flatten(node.props.style).opacity === 1;
  });
  // Exactly one visible drawing is required, which is also what makes the cast to a one-element
  // tuple below hold.
  expect(shown).toHaveLength(1);
  const [svg] = shown as [ReactTestInstance];
  const paths = svg.findAll((node) => String(node.type) === 'RNSVGPath').map((path) => path.props.d);
  return { paths, fill: svg.props.fill, style: StyleSheet.flatten(svg.props.style) };
}

/**
 * A shape that is not a path yields its kind, whereas `shownIcon` collects path elements only, so
 * the two lists can match only for icons made entirely of paths.
 */
const drawing = (name: IconName) => icons[name].shapes.map((shape) => (shape.kind === 'path' ? shape.d : shape.kind));

beforeEach(() => {
  seenPresses.length = 0;
});

describe('tab bar', () => {
  it('shows the five tabs in their order', () => {
    openApp();
    const titles = screen.getAllByRole('button').map((button) => within(button).getByText(/\S/).props.children);
    expect(titles).toEqual(['Home', 'Nejnovější', 'Objevit', 'QB+', 'Duvo ZA']);
  });

  it.each<[string, string, IconName, IconName]>([
    ['/', 'Home', 'homeFilled', 'home'],
    ['/popular', 'Nejnovější', 'lightningFilled', 'lightning'],
    ['/search', 'Objevit', 'zoom', 'zoom'],
    ['/qbplus', 'QB+', 'lockFilled', 'lock'],
    ['/profile', 'Duvo ZA', 'userFilled', 'user'],
  ])('on %s, "%s" shows %s in the active tint and its label in the bold face', (path, title, focusedIcon, otherIcon) => {
    openApp([['navigate', path]]);
    expect(shownIcon(tabButton(title))).toEqual({
      paths: drawing(focusedIcon),
      fill: '#087eeb',
      style: expect.objectContaining({ width: 24, height: 24, marginBottom: -6 }),
    });
    // toEqual compares the whole flattened style, so a stray fontWeight or any other extra
    // property with a value would fail here.
    const label = StyleSheet.flatten(screen.getByText(title).props.style) as TextStyle;
    expect(label).toEqual({ fontSize: 10, color: '#087eeb', fontFamily: 'Poppins_700Bold' });

    // Picks a tab that is surely inactive: "Home" for every row except its own, where "Objevit"
    // takes its place.
    const other = path === '/' ? 'Objevit' : 'Home';
    const otherLabel = StyleSheet.flatten(screen.getByText(other).props.style) as TextStyle;
    expect(otherLabel).toEqual({ fontSize: 10, color: '#84929b', fontFamily: 'Poppins_500Medium' });
    expect(shownIcon(tabButton(other)).fill).toBe('#84929b');
    // Moves focus elsewhere to see the same button fall back to its blurred form. For "Objevit"
    // the paths are equal in both forms, so there the fill alone shows the change.
    act(() => router.navigate(path === '/profile' ? '/' : '/profile'));
    expect(shownIcon(tabButton(title))).toMatchObject({ paths: drawing(otherIcon), fill: '#84929b' });
  });

  it('mounts "Objevit" and "Duvo ZA" with "Home", the other two at their first visit', () => {
    openApp();
    // Screens of unfocused tabs stay mounted but hidden, and the default queries skip hidden
    // elements; without this option a mounted tab would look absent.
    const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
    expect(screen.getByText('Domovská stránka')).toBeTruthy();
    expect([mounted('Rozcestník'), mounted('Můj profil')]).toEqual([true, true]);
    expect([mounted('Živý přehled'), mounted('Členská sekce')]).toEqual([false, false]);
    act(() => router.navigate('/popular'));
    act(() => router.navigate('/'));
    // The "popular" screen stays mounted after the return to "Home", while "qbplus", never
    // visited, is still absent.
    expect([mounted('Živý přehled'), mounted('Členská sekce')]).toEqual([true, false]);
  });

  it('goes back from a tab to "Home", not to the tab visited before', () => {
    const app = openApp([
      ['navigate', '/popular'],
      ['navigate', '/search'],
    ]);
    // The visits were "/", "/popular", "/search", so a back step by visiting order would land on
    // "/popular".
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Domovská stránka')).toBeTruthy();
  });
});

describe('pressing a tab', () => {
  // Each row holds a name, the steps to replay, the title to press, the path expected afterwards
  // and whether the press is cancelled. In the second row the stack is search, life, events, and a
  // single press goes straight to "/search" rather than back to life. In the last row the pressed
  // tab is not the active one, so its pushed screen is kept.
  it.each<[string, Step[], string, string, boolean]>([
    ['the active tab with a pushed screen', [['navigate', '/profile'], ['push', '/profile/comments']], 'Duvo ZA', '/profile', true],
    ['the active tab two screens deep', [['navigate', '/search'], ['push', '/search/life'], ['push', '/search/events']], 'Objevit', '/search', true],
    ['the active tab on its first screen', [['navigate', '/profile']], 'Duvo ZA', '/profile', false],
    ['the active "Home" tab, which holds no stack', [], 'Home', '/', false],
    ['the active "Nejnovější" tab on its first screen', [['navigate', '/popular']], 'Nejnovější', '/popular', false],
    ['another tab while the active one has a pushed screen', [['navigate', '/search'], ['push', '/search/life']], 'Duvo ZA', '/profile', false],
    ['a tab whose own stack has a pushed screen', [['navigate', '/search'], ['push', '/search/life'], ['navigate', '/profile']], 'Objevit', '/search/life', false],
  ])('%s', (_case, steps, title, expectedPath, cancelled) => {
    const app = openApp(steps);
    const presses = pressTab(title);
    expect(app.getPathname()).toBe(expectedPath);
    expect(presses).toHaveLength(1);
    // The recorder stores the event object itself, so the flag read here is its final value,
    // whatever order the listeners ran in.
    expect(presses[0]?.event.defaultPrevented).toBe(cancelled);
  });

  it('leaves the stack of the tab it leaves as it was', () => {
    // Both stacks hold a pushed screen. On the first press the innermost stack belongs to
    // "profile" but the pressed key is that of "search", so neither is unwound; the second press
    // is the mirror case.
    const app = openApp([['navigate', '/search'], ['push', '/search/life'], ['navigate', '/profile'], ['push', '/profile/comments']]);
    pressTab('Objevit');
    expect(app.getPathname()).toBe('/search/life');
    pressTab('Duvo ZA');
    expect(app.getPathname()).toBe('/profile/comments');
  });

  it('does nothing more on a second press after dismissing', () => {
    const app = openApp([['navigate', '/profile'], ['push', '/profile/comments']]);
    pressTab('Duvo ZA');
    // The first press has brought the stack back to index 0, so this one finds nothing to dismiss
    // and goes through uncancelled.
    const second = pressTab('Duvo ZA');
    expect(app.getPathname()).toBe('/profile');
    expect(second[0]?.event.defaultPrevented).toBe(false);
    expect(screen.getByText('Můj profil')).toBeTruthy();
  });
});

describe('not-found screen', () => {
  it('answers a path no route matches and links back to "Home"', () => {
    const app = renderRouter(tabRoutes, { initialUrl: '/tohle/neexistuje' });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    const title = StyleSheet.flatten(screen.getByText("This screen doesn't exist.").props.style) as TextStyle;
    expect(title).toMatchObject({ fontFamily: 'Poppins_700Bold', fontSize: 18 });
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Domovská stránka')).toBeTruthy();
  });
});
