/*
 * Checks the article card from its press target to its painted surface. Tests that press the card
 * mount it inside a small router, while the others render it alone. The article fixture supplies a
 * full post and each case overrides single fields, so the expected texts lean on its defaults: the
 * tag "Startupy", 2. 5. 2024 and Tereza Malá. The spy on Linking is shared by the whole block and
 * set up again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Image, Linking, StyleSheet, Text, type ImageStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/theme/Colors';
import { surfaceOf } from '@/test/surfaceOf';

import { ArticleListItem, type ArticleListItemProps } from '../ArticleListItem';
import { article, cover, siteDateTime } from './listFixtures';

/**
 * Prints the slug it received, so a test can see that the parameter reached the route and not just
 * that the path changed.
 */
function ArticleRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>Článek {slug}</Text>;
}

/**
 * The card sits at the index route, so the path stays "/" until a press navigates. The second key
 * has to match the pathname the card builds.
 */
function renderCard(props: ArticleListItemProps) {
  return renderRouter({ index: () => <ArticleListItem {...props} />, 'articles/[slug]': ArticleRoute });
}

/**
 * Flattening merges a style list with later entries winning, so the tests compare the effective
 * values. T is the caller's claim and isn't checked at run time. The comma in the type parameter
 * keeps it from being parsed as a JSX tag.
 */
const flat = <T,>(element: ReactTestInstance) => StyleSheet.flatten(element.props.style) as T;

/** The nearest host view above the element. */
function containerOf(element: ReactTestInstance): ViewStyle {
  // Host elements have a string as their type and components don't, so the loop climbs past the
  // component layers.
  let node: ReactTestInstance | null = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // Throwing matters because an empty style would let the check for an undefined margin pass by
  // accident.
  if (!node) throw new Error('no view above the element');
  return flat<ViewStyle>(node);
}

describe('ArticleListItem', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops recorded calls along with the resolved value, so the value has to be set after
  // it.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  describe('target', () => {
    // These redirects must all count as no web address. The press then has to end on the article
    // route without touching Linking.
    it.each([
      ['an empty redirect', ''],
      ['no settings', null],
      ['a script address', 'javascript:alert(1)'],
      ['a mail link', 'mailto:redakce@example.cz'],
      ['a site path', '/jina-stranka/'],
    ])('with %s opens the article route', (_case, redirect) => {
      const router = renderCard({ article: article({ slug: 'prazsky-startup', redirect }) });
      fireEvent.press(routerScreen.getByText('Pražský startup získal 40 milionů'));
      expect(router.getPathname()).toBe('/articles/prazsky-startup');
      expect(routerScreen.getByText('Článek prazsky-startup')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
    });

    // The unchanged path shows that the redirect replaces the route rather than being opened on
    // top of it.
    it('with a web redirect opens that address outside the app and stays', () => {
      const router = renderCard({ article: article({ redirect: 'https://partner.example.cz/kampan' }) });
      fireEvent.press(routerScreen.getByText('Pražský startup získal 40 milionů'));
      expect(openURL).toHaveBeenCalledWith('https://partner.example.cz/kampan');
      expect(router.getPathname()).toBe('/');
    });
  });

  describe('meta row', () => {
    // The options are spread after the default second author, so a case can replace it, as "no
    // authors" does with an empty list. In "no settings" Ondřej Veselý disappears too, because
    // second authors are read from the settings.
    it.each([
      ['tag, date and authors', {}, 'STARTUPY – 2. 5. 2024 – Tereza Malá, Ondřej Veselý'],
      ['no primary tag', { primaryTag: null }, '2. 5. 2024 – Tereza Malá, Ondřej Veselý'],
      ['no authors', { author: null, secondAuthors: [] }, 'STARTUPY – 2. 5. 2024'],
      ['second authors alone', { author: null }, 'STARTUPY – 2. 5. 2024 – Ondřej Veselý'],
      ['no date', { date: null }, 'STARTUPY – Tereza Malá, Ondřej Veselý'],
      ['nameless authors', { author: null, secondAuthors: [null, ''] }, 'STARTUPY – 2. 5. 2024'],
      ['no settings', { redirect: null }, 'STARTUPY – 2. 5. 2024 – Tereza Malá'],
    ])('with %s reads as its items joined by " – "', (_case, options, expected) => {
      render(<ArticleListItem article={article({ secondAuthors: ['Ondřej Veselý'], ...options })} />);
      expect(screen.getByText(expected)).toBeTruthy();
    });

    // The inner text is found by its own string and the outer one by the joined text of the row,
    // which lets the test read two colours from nested elements.
    it('colours the primary tag with the tint and the rest light', () => {
      render(<ArticleListItem article={article()} />);
      expect(flat<ViewStyle & { color: string }>(screen.getByText('STARTUPY')).color).toBe(Colors.light.tint);
      expect(flat<{ color: string }>(screen.getByText('STARTUPY – 2. 5. 2024 – Tereza Malá')).color).toBe(
        Colors.light.textLight,
      );
    });

    // The fixture still has its primary tag here, so the test also shows that a tag alone does not
    // bring the row back.
    it('is left out without a date and an author', () => {
      render(<ArticleListItem article={article({ date: null, author: null })} />);
      expect(screen.queryByText(/STARTUPY/)).toBeNull();
      expect(screen.getByText('Pražský startup získal 40 milionů')).toBeTruthy();
    });

    it('says "DNES" for a post of today', () => {
      // One minute before midnight is normally still ahead, so the label has to depend on the
      // calendar day and not on the post lying in the past.
      const laterToday = new Date();
      laterToday.setHours(23, 59);
      render(<ArticleListItem article={article({ date: siteDateTime(laterToday) })} />);
      expect(screen.getByText('STARTUPY – DNES – Tereza Malá')).toBeTruthy();
    });

    // Two entities in one name catch a replacement that stops after the first.
    it('shows every "&amp;" of an author name as "&"', () => {
      render(<ArticleListItem article={article({ primaryTag: null, author: 'Redakce &amp; hosté &amp; partneři' })} />);
      expect(screen.getByText('2. 5. 2024 – Redakce & hosté & partneři')).toBeTruthy();
    });
  });

  describe('cover', () => {
    it('carries the special tag over the cover', () => {
      render(<ArticleListItem article={article({ specialTag: 'Rozhovor' })} />);
      expect(screen.getByText('ROZHOVOR')).toBeTruthy();
    });

    // The second case has a cover node with an empty address, which must behave like no cover at
    // all, special tag included.
    it.each([
      ['no cover', null],
      ['a cover without an address', cover('')],
    ])('with %s shows neither image nor special tag', (_case, image) => {
      render(<ArticleListItem article={article({ cover: image, specialTag: 'Rozhovor' })} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.queryByText('ROZHOVOR')).toBeNull();
      expect(screen.getByText('Pražský startup získal 40 milionů')).toBeTruthy();
    });

    // On the highlighted card the cover's -24 margin cancels the surface's padding of 24, so the
    // image spans the full width. The plain card has its 24 as an outer margin, and the cover
    // needs none.
    it('is square and spans the screen on the highlighted card, rounded within the margins elsewhere', () => {
      const { rerender } = render(<ArticleListItem article={article()} highlighted />);
      const highlightedImage = screen.UNSAFE_getByType(Image);
      expect(flat<ImageStyle>(highlightedImage).borderRadius).toBe(0);
      expect(containerOf(highlightedImage).marginHorizontal).toBe(-24);
      expect(surfaceOf(highlightedImage)).toMatchObject({ paddingHorizontal: 24, paddingBottom: 24, marginBottom: -24 });

      rerender(<ArticleListItem article={article()} />);
      const plainImage = screen.UNSAFE_getByType(Image);
      expect(flat<ImageStyle>(plainImage).borderRadius).toBe(16);
      expect(containerOf(plainImage).marginHorizontal).toBeUndefined();
      expect(surfaceOf(plainImage).marginHorizontal).toBe(24);
    });

    // The radius of 16 stays in the flattened style and the two corner values override it, so all
    // three are checked together.
    it('has square bottom corners on a live card', () => {
      render(<ArticleListItem article={article()} isLive />);
      expect(flat<ImageStyle>(screen.UNSAFE_getByType(Image))).toMatchObject({
        borderRadius: 16,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      });
    });
  });

  // toMatchObject compares just the listed properties, so a case names what sets its surface
  // apart. The last case pins that isNested has no effect on the colour without isLive.
  it.each([
    ['a list card', {}, { backgroundColor: Colors.light.background, marginHorizontal: 24 }],
    ['the highlighted card', { highlighted: true }, { backgroundColor: Colors.light.backgroundLight }],
    ['a live card', { isLive: true }, { backgroundColor: Colors.light.background, borderRadius: 16 }],
    ['a nested live card', { isLive: true, isNested: true }, { backgroundColor: Colors.light.backgroundAlt, borderRadius: 16 }],
    ['a nested flag without live', { isNested: true }, { backgroundColor: Colors.light.background }],
  ])('paints %s on its surface', (_case, flags, expected) => {
    render(<ArticleListItem article={article()} {...flags} />);
    expect(surfaceOf(screen.getByText('Pražský startup získal 40 milionů'))).toMatchObject(expected);
  });
});
