/*
 * Checks the podcast card's navigation, meta row, partner line, cover and surfaces. Tests about a
 * press mount the card in a small router and compare the path and the calls to Linking, while the
 * rest render the card alone. Style checks climb from a found element to the view that carries the
 * style. The episode fixture supplies defaults that the cases override field by field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Image, Linking, StyleSheet, Text, type ImageStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/theme/Colors';

import { PodcastListItem, type PodcastListItemProps } from '../PodcastListItem';
import { episode, siteDateTime } from './listFixtures';

const TITLE = 'Co čeká české startupy';

/**
 * Showing the slug proves that the route got its parameter, beyond the path having changed.
 */
function PodcastRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>Epizoda {slug}</Text>;
}

/**
 * With the card at the index route, a path of "/" after a press means that no navigation took
 * place.
 */
const renderCard = (props: PodcastListItemProps) =>
  renderRouter({ index: () => <PodcastListItem {...props} />, 'podcast/[slug]': PodcastRoute });

/**
 * Accepts null so that a missing element gives an undefined style and fails in the comparison, not
 * while reading props.
 */
const flat = <T,>(element: ReactTestInstance | null) => StyleSheet.flatten(element?.props.style) as T;

/**
 * Finds the nearest host element above the given one. With paints set it goes on to the nearest
 * one with a background colour, skipping plain layout views such as the text block.
 */
function hostAbove(element: ReactTestInstance, paints = false): ViewStyle {
  let node: ReactTestInstance | null = element.parent;
  while (node && (typeof node.type !== 'string' || (paints && !flat<ViewStyle>(node)?.backgroundColor))) node = node.parent;
  if (!node) throw new Error('no view above the element');
  return flat<ViewStyle>(node);
}

describe('PodcastListItem', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The resolved value is set again after the reset, which would otherwise wipe it.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('opens the episode page', () => {
    const router = renderCard({ podcast: episode({ slug: 'co-ceka' }) });
    fireEvent.press(routerScreen.getByText(TITLE));
    expect(router.getPathname()).toBe('/podcast/co-ceka');
    expect(routerScreen.getByText('Epizoda co-ceka')).toBeTruthy();
  });

  describe('meta row', () => {
    // The first case lists two series and expects one, since the card reads the first node alone.
    // The cases without a flag or a series also show that no separator is left before the date.
    it.each([
      ['the series name when asked', { series: ['Ranní brífink', 'Jiná'] }, true, 'RANNÍ BRÍFINK – 2. 5. 2024'],
      ['only the date without the flag', { series: ['Ranní brífink'] }, false, '2. 5. 2024'],
      ['only the date without a series', { series: [] }, true, '2. 5. 2024'],
      ['the series alone without a date', { date: null }, true, 'RANNÍ BRÍFINK'],
    ])('shows %s', (_case, options, showPodcastName, expected) => {
      render(<PodcastListItem podcast={episode(options)} showPodcastName={showPodcastName} />);
      expect(screen.getByText(expected)).toBeTruthy();
    });

    it('says "DNES" for an episode of today and colours the series as a link', () => {
      render(<PodcastListItem podcast={episode({ date: siteDateTime(new Date()) })} showPodcastName />);
      expect(screen.getByText('RANNÍ BRÍFINK – DNES')).toBeTruthy();
      expect(flat<{ color: string }>(screen.getByText('RANNÍ BRÍFINK')).color).toBe(Colors.light.link);
    });

    // The series flag is on here, so the row's absence comes from the missing date and author.
    it('is left out without a date and an author', () => {
      render(<PodcastListItem podcast={episode({ date: null, author: null })} showPodcastName />);
      expect(screen.queryByText(/RANNÍ BRÍFINK/)).toBeNull();
    });
  });

  describe('partner line', () => {
    it('is absent without a partner', () => {
      render(<PodcastListItem podcast={episode({ partner: null })} />);
      expect(screen.queryByText(/Podporuje/)).toBeNull();
    });

    // The press lands on the partner line's own handler, so the path must stay "/" although the
    // line lies inside the card's link.
    it("opens the partner's address outside the app instead of the episode", () => {
      const router = renderCard({
        podcast: episode({ partner: { url: 'https://banka.example.cz/', title: 'Banka Příklad' } }),
      });
      fireEvent.press(routerScreen.getByText('Podporuje Banka Příklad'));
      expect(openURL).toHaveBeenCalledWith('https://banka.example.cz/');
      expect(router.getPathname()).toBe('/');
    });

    // Without a handler on the line, the press event climbs to the card. That is why the expected
    // result is the episode's path and not merely an untouched Linking.
    it.each([
      ['no address', null],
      ['an address that is not a web one', 'javascript:alert(1)'],
    ])('is plain text of the card with %s', (_case, url) => {
      const router = renderCard({ podcast: episode({ slug: 'co-ceka', partner: { url, title: 'Nadace Venkov' } }) });
      fireEvent.press(routerScreen.getByText('Podporuje Nadace Venkov'));
      expect(openURL).not.toHaveBeenCalled();
      expect(router.getPathname()).toBe('/podcast/co-ceka');
    });
  });

  describe('cover', () => {
    // The view right above the icon is the badge, which carries the absolute position.
    it('carries the microphone badge 20 from the top right', () => {
      render(<PodcastListItem podcast={episode()} />);
      const icon = screen.UNSAFE_getByType(Ionicons);
      expect(icon.props).toMatchObject({ name: 'mic-outline', size: 24, color: 'black' });
      expect(hostAbove(icon)).toMatchObject({ position: 'absolute', top: 20, right: 20 });
    });

    // The image is checked as well, so the test can't pass just because the whole cover is gone.
    it('leaves the badge out with hideBadge', () => {
      render(<PodcastListItem podcast={episode()} hideBadge />);
      expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
      expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    });

    // The margin of -24 on the cover's box offsets the live card's side padding of 24.
    it('spans a live card with square bottom corners', () => {
      render(<PodcastListItem podcast={episode()} isLive />);
      const image = screen.UNSAFE_getByType(Image);
      expect(flat<ImageStyle>(image)).toMatchObject({ borderRadius: 16, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
      expect(hostAbove(image).marginHorizontal).toBe(-24);
    });

    it('has no badge without a cover', () => {
      render(<PodcastListItem podcast={episode({ cover: null })} />);
      expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
      expect(screen.getByText(TITLE)).toBeTruthy();
    });
  });

  // The title's direct container has no colour of its own, so the search must continue up to the
  // painted surface. The nested case passes both flags, as the rounding comes from isLive and the
  // colour from isLiveNested.
  it.each([
    ['a list card', {}, { backgroundColor: Colors.light.backgroundTransparent }],
    ['a live card', { isLive: true }, { backgroundColor: Colors.light.background, borderRadius: 16, paddingHorizontal: 24 }],
    ['a nested live card', { isLive: true, isLiveNested: true }, { backgroundColor: Colors.light.backgroundAlt }],
  ])('paints %s on its surface', (_case, flags, expected) => {
    render(<PodcastListItem podcast={episode()} {...flags} />);
    expect(hostAbove(screen.getByText(TITLE), true)).toMatchObject(expected);
  });

  // The root is the box outside the press area, so finding the width there shows where the
  // caller's style is applied.
  it("lays the caller's styles over the box and the title", () => {
    render(<PodcastListItem podcast={episode()} style={{ width: 250 }} titleStyle={{ fontSize: 16 }} />);
    expect(flat<{ fontSize: number }>(screen.getByText(TITLE)).fontSize).toBe(16);
    expect(flat<ViewStyle>(screen.root).width).toBe(250);
  });
});
