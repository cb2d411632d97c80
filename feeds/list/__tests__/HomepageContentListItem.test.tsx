/*
 * Checks that a digest item is sent to the right card by its type name and that the digest's
 * options reach that card. The items are built from the same fixtures as the single cards' tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { makeFragmentData, type FragmentType } from '@/graphql/generated';
import { surfaceOf } from '@/test/surfaceOf';

import { HomepageContentListItem } from '../HomepageContentListItem';
import { homepageMixedContentItemFragment } from '../homepageMixedContentItemFragment';
import { article, episode } from './listFixtures';

/**
 * The card's fields lie beside the type name in one object, because the component passes the item
 * itself on to the card.
 */
const post = () => makeFragmentData({ __typename: 'Post', id: 'cG9zdDoxMDAx', ...article() }, homepageMixedContentItemFragment);
const podcast = () =>
  makeFragmentData({ __typename: 'Podcast', id: 'cG9kY2FzdDoyMDAx', ...episode() }, homepageMixedContentItemFragment);

describe('HomepageContentListItem', () => {
  it('shows a post as the article card, highlighted when asked', () => {
    render(<HomepageContentListItem mixedContent={post()} highlighted />);
    expect(screen.getByText('STARTUPY – 2. 5. 2024 – Tereza Malá')).toBeTruthy();
    expect(surfaceOf(screen.getByText('Pražský startup získal 40 milionů')).backgroundColor).toBe(
      Colors.light.backgroundLight,
    );
  });

  // The highlighted flag is passed on purpose, to show that it leaves the podcast's transparent
  // surface unchanged.
  it('shows a podcast as the podcast card with its series and side margins, never highlighted', () => {
    render(<HomepageContentListItem mixedContent={podcast()} highlighted />);
    expect(screen.getByText('RANNÍ BRÍFINK – 2. 5. 2024')).toBeTruthy();
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ marginHorizontal: 24 });
    expect(surfaceOf(screen.getByText('Co čeká české startupy')).backgroundColor).toBe(
      Colors.light.backgroundTransparent,
    );
  });

  // The double cast lets a type name through that the component has no case for. Both rows end in
  // the default branch, since a null item has no type name either.
  it.each([
    ['another type', { __typename: 'Brandstory', id: 'YnJhbmQ6MQ==' } as unknown as FragmentType<typeof homepageMixedContentItemFragment>],
    ['no item', null],
  ])('shows nothing for %s', (_case, mixedContent) => {
    render(<HomepageContentListItem mixedContent={mixedContent} />);
    expect(screen.toJSON()).toBeNull();
  });
});
