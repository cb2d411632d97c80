/*
 * Renders Authors inside an in-memory expo-router and checks the avatars, the joined names and
 * where a press on a name leads. The authors are fragment fixtures, and the resulting path is read
 * from the router itself.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Authors } from '../Authors';
import { person } from './kitFixtures';

const tereza = person('Tereza Malá', 'tereza-mala', 'https://img.example.cz/avatars/tereza-96x96.png');
const ondrej = person('Ondřej Veselý', 'ondrej-vesely', 'https://img.example.cz/avatars/ondrej-96x96.png');
/**
 * Has an HTML entity in its name and no avatar, so it covers both the decoding to "&" and the case
 * without a picture.
 */
const redakce = person('Redakce &amp; partneři', 'redakce', null);

/**
 * The author route draws nothing; it exists so that a pressed link has a screen to land on.
 */
const show = (authors: ReturnType<typeof person>[]) =>
  renderRouter({ index: () => <Authors authors={authors} />, 'authors/[slug]': () => null }, { initialUrl: '/' });

describe('Authors', () => {
  it('shows one author with the avatar and a link to the author page', () => {
    const router = show([tereza]);
    expect(screen.getAllByTestId('author-avatar')).toHaveLength(1);
    fireEvent.press(screen.getByText('Tereza Malá'));
    expect(router.getPathname()).toBe('/authors/tereza-mala');
  });

  it('overlaps the avatars and joins the names by ", "', () => {
    const router = show([tereza, ondrej, redakce]);
    const avatars = screen.getAllByTestId('author-avatar');
    // Three authors give two avatars, since the third has none. Only the second is pulled 10 to
    // the left, over the first.
    expect(avatars).toHaveLength(2);
    expect(avatars[0]).not.toHaveStyle({ marginLeft: -10 });
    expect(avatars[1]).toHaveStyle({ marginLeft: -10 });
    expect(screen.getByText('Tereza Malá, Ondřej Veselý, Redakce & partneři')).toBeTruthy();

    // Each name is its own link within the joined line, so pressing the third opens the third
    // author's page.
    fireEvent.press(screen.getByText('Redakce & partneři'));
    expect(router.getPathname()).toBe('/authors/redakce');
  });

  it('shows names only when no author has an avatar', () => {
    show([redakce]);
    expect(screen.queryByTestId('author-avatar')).toBeNull();
    expect(screen.getByText('Redakce & partneři')).toBeTruthy();
  });
});
