/*
 * Renders the cooperation modal with full, partial and absent data and checks what is drawn, what
 * the links open and how it closes. `popupOf` builds the masked data the component expects, and
 * `Linking.openURL` is replaced by a spy, so a press is recorded and nothing is opened. The
 * component calls `onClose` but doesn't unmount itself, which the last test relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { makeFragmentData } from '@/graphql/generated';

import { NativeArticleModal } from '../NativeArticleModal';
import { postPopupFragment } from '../postPopupFragment';

type Person = { name?: string | null; position?: string | null; email?: string | null; phone?: string | null; avatar?: string | null };

/**
 * Fields left out become null, as in a server answer with no value. A null person gives
 * `contactPerson: null`, while title and text stay set.
 */
const popupOf = (person: Person | null) =>
  makeFragmentData(
    {
      title: 'Spolupráce s námi',
      text: 'Připravíme s vámi článek na míru.',
      contactPerson: person && {
        name: person.name ?? null,
        position: person.position ?? null,
        email: person.email ?? null,
        phone: person.phone ?? null,
        avatar: person.avatar ? { __typename: 'MediaItem', sourceUrl: person.avatar, altText: null, title: null, caption: null, description: null, mediaDetails: null } : null,
      },
    },
    postPopupFragment,
  );

const INVITATION = 'Máte zájem o spolupráci? Ozvěte se nám';

describe('NativeArticleModal', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // `mockReset` drops the calls of the previous test along with the return value, so the resolved
  // `true` has to be set again each time.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('shows the offer and the contact person, whose links start a mail or a call', () => {
    render(
      <NativeArticleModal
        postPopup={popupOf({ name: 'Lucie Horáková', position: 'Obchodní ředitelka', email: 'lucie@example.cz', phone: '+420 777 123 456', avatar: 'https://site.test/lucie.png' })}
        onClose={() => {}}
      />,
    );
    for (const text of ['Spolupráce s námi', 'Připravíme s vámi článek na míru.', INVITATION, 'Obchodní ředitelka', 'Lucie Horáková']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://site.test/lucie.png' });
    fireEvent.press(screen.getByText('lucie@example.cz'));
    fireEvent.press(screen.getByText('+420 777 123 456'));
    // Comparing the whole call list checks the order and that each press opened one address. The
    // phone number keeps its spaces.
    expect(openURL.mock.calls).toEqual([['mailto:lucie@example.cz'], ['tel:+420 777 123 456']]);
  });

  // Each row holds a name, the data, the expected link texts in drawing order and whether an
  // avatar is expected. In the second row only the phone is set, so the links are `['123']` and no
  // image is drawn.
  it.each([
    ['no pop-up data', undefined, [], false],
    ['a person without avatar and e-mail', popupOf({ name: 'Petr', position: 'Obchod', phone: '123' }), ['123'], false],
    ['a person without a phone', popupOf({ name: 'Petr', email: 'petr@example.cz', avatar: 'https://site.test/p.png' }), ['petr@example.cz'], true],
  ] as const)('with %s shows the fixed line and what is there', (_name, popup, links, avatar) => {
    render(<NativeArticleModal postPopup={popup} onClose={() => {}} />);
    expect(screen.getByText(INVITATION)).toBeTruthy();
    // Reads the text inside each link, so an extra or empty link fails the comparison too.
    expect(screen.queryAllByRole('link').map((link) => link.findByType(Text).props.children)).toEqual(links);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(avatar ? 1 : 0);
  });

  it('is drawn light in the dark scheme and closes from its close icon and veil', () => {
    const onClose = jest.fn();
    render(
      <QBThemeContext.Provider value="dark">
        <NativeArticleModal postPopup={popupOf(null)} onClose={onClose} />
      </QBThemeContext.Provider>,
    );
    // The provider says dark, so the light text colour can only come from the modal's own
    // `theme="light"`.
    expect(screen.getByText('Spolupráce s námi')).toHaveStyle({ color: Colors.light.text });
    fireEvent.press(screen.getByTestId('qb-modal-close'));
    fireEvent.press(screen.getByTestId('qb-modal-veil'));
    // The mocked `onClose` unmounts nothing, so the veil is still there after the icon was
    // pressed: two presses, two calls.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
