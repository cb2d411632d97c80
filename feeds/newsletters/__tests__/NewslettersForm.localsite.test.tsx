/*
 * Drives the newsletter form and its screen through the router and a real Apollo client against a
 * local site. The tests change the site's state to cause refusals or failures, act on the rendered
 * screen, then check both the visible text and the requests the site recorded. In the main block
 * each test begins with a new client, fresh subscribers and an empty request log. A test that
 * needs an account stores the session before it renders anything.
 */
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EXCLUDED_PODCAST_TYPES } from '@/core/constants';
import homeModule from '@/localsite/modules/home';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';
import { sessionWrapper } from '@/test/sessionWrapper';

import { homePageQuery } from '../../digest/homePageQuery';
import { NewslettersScreen } from '../../NewslettersScreen';
import { NewslettersForm } from '../NewslettersForm';
import { newslettersQuery } from '../newslettersQuery';

const JANA = { id: 'dXNlcjox', databaseId: 1 };
/**
 * The subscribers seeded before each test as "user:2" are this reader, who therefore starts with
 * two ticks, while the other account starts with none.
 */
const PETR = { id: 'dXNlcjoy', databaseId: 2 };

/**
 * A stack keeps the home route mounted under a pushed one, so its query stays active and can be
 * reloaded by name.
 */
function StackLayout() {
  return <Stack />;
}

// The home tab's digest query, active underneath the pushed screen as in the app.
function HomeTab() {
  const { data } = useQuery(homePageQuery, { variables: { first: 11, excludePodcastTypes: [...EXCLUDED_PODCAST_TYPES] } });
  return <Text>{data ? 'Výběr načten' : 'Výběr se načítá'}</Text>;
}

// The form as the digest holds it, beside an active newsletters list query.
function DigestForm() {
  // Keeps the list query active, so the digest test can show that it is left alone even though it
  // could be reloaded.
  const { data } = useQuery(newslettersQuery);
  return data ? <NewslettersForm newsletters={data.newsletters} showHeader showLinkToNewsletters /> : null;
}

/** The row of a newsletter: the pressable that holds its title. */
function rowOf(title: string): ReactTestInstance {
  // Climbs from the title's text to the nearest ancestor that is one of the checkbox elements, so
  // a press or a query can be aimed at the whole row.
  let node: ReactTestInstance | null = screen.getByText(title);
  const boxes = screen.getAllByRole('checkbox');
  while (node && !boxes.includes(node)) node = node.parent;
  if (!node) throw new Error(`no row holds ${title}`);
  return node;
}

/**
 * The queryAll variant gives an empty list when nothing is ticked instead of throwing. A missing
 * title still throws in rowOf, so false means a row that is there and unticked.
 */
const isTicked = (title: string) => screen.queryAllByRole('checkbox', { checked: true }).includes(rowOf(title));

/**
 * The order here fixes the order of the results, whatever order the rows were pressed in. All
 * eight titles must be on screen, or the lookup throws.
 */
const TITLES = ['Ranní přehled', 'Startupy týdne', 'Fintech', 'Life', 'Gastro', 'Filmy a seriály', 'Hry', 'QB+ Insider'];
const tickedTitles = () => TITLES.filter(isTicked);

describe('NewslettersForm against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // The reset drops the calls recorded by earlier tests along with the spy's behaviour, so the
    // resolved value has to be set again.
    openURL.mockReset().mockResolvedValue(true);
    client = createTestClient({ uri: `${site().url}/graphql` });
    // The tests change this state on the site itself, so the failure flag and the subscribers are
    // put back before each one.
    const state = site().stateOf(homeModule);
    state.fail.subscribeToNewsletters = false;
    state.subscribers = { 'ranni-prehled': ['user:2'], life: ['user:2'] };
    // Empties the log in place, so whoever holds this array goes on using the same one.
    site().requests.length = 0;
  });

  // Both tokens are issued by the local site for this id, and the record's default user is
  // overlaid with the same id. The databaseId is 2 for PETR and 1 for any other id.
  async function signIn({ id }: { id: string }) {
    storeSession(
      makeSessionRecord({
        id,
        authToken: await site().tokens.issueAccessToken(id),
        refreshToken: await site().tokens.issueRefreshToken(id),
        user: { ...makeSessionRecord({ id }).user, id, databaseId: id === PETR.id ? 2 : 1 },
      }),
    );
  }

  /** Opens "/newsletters" (with `query`) over the home tab and waits for the list. */
  async function openScreen(query = '') {
    const rendered = renderRouter(
      { _layout: StackLayout, index: HomeTab, newsletters: NewslettersScreen, digest: DigestForm },
      { initialUrl: '/', wrapper: sessionWrapper(client) },
    );
    // Waiting for the digest first means its opening request is already logged and its query is
    // active before the second screen is pushed.
    await screen.findByText('Výběr načten');
    act(() => router.push(`/newsletters${query}`));
    await screen.findByText('Fintech');
    // The screen's own request, made on opening, has come back.
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0));
    return rendered;
  }

  const subscribeRequests = () => requestsNamed(site(), 'SubscribeToNewsletters');
  // Lists the operations that came after the first subscription, which are the reloads. If there
  // was no subscription, findIndex gives -1 and the slice starts at 0, so the whole log comes
  // back.
  const namedAfterSubscribe = () => {
    const index = site().requests.findIndex((request) => request.operationName === 'SubscribeToNewsletters');
    return site()
      .requests.slice(index + 1)
      .map((request) => request.operationName);
  };

  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Odebírat' }));

  describe('signed out', () => {
    // Each entry gives the case name for the title, the typed text and the expected message.
    it.each([
      ['an empty field', '', 'Vyplňte prosím Váš e-mail.'],
      ['a domain without a dot', 'eva@example', 'E-mail je zadaný nesprávně.'],
      ['blanks inside the address', 'eva novak@example.cz', 'E-mail je zadaný nesprávně.'],
    ])('stops %s with its message and sends nothing', async (_case, typed, message) => {
      await openScreen();
      fireEvent.changeText(screen.getByLabelText('Váš email'), typed);
      submit();
      expect(await screen.findByText(message)).toBeTruthy();
      // An empty log shows that the form's own rules stopped the attempt before any request.
      expect(subscribeRequests()).toHaveLength(0);
    });

    it('sends the ticked tags with the trimmed address, then reloads both lists and starts again', async () => {
      await openScreen();
      expect(tickedTitles()).toEqual([]);
      fireEvent.press(screen.getByText('Fintech'));
      fireEvent.press(screen.getByText('Hry'));
      fireEvent.changeText(screen.getByLabelText('Váš email'), '   eva.nova@example.cz  ');
      submit();

      expect(await screen.findByText('Přihlášení proběhlo úspěšně.')).toBeTruthy();
      // The tags follow the order of the presses, and the blanks around the address are gone.
      expect(subscribeRequests().map((request) => request.variables)).toEqual([
        { newsletterTags: ['fintech', 'hry'], email: 'eva.nova@example.cz' },
      ]);
      // Sets are compared because the two reloads may arrive in either order.
      expect(new Set(namedAfterSubscribe())).toEqual(new Set(['HomePage', 'Newsletters']));
      expect(site().stateOf(homeModule).subscribers.fintech).toEqual(['email:eva.nova@example.cz']);
      // The anonymous reader still receives nothing the site would tick, and the field is empty.
      expect(tickedTitles()).toEqual([]);
      // The field is emptied by the reset after success, which does not depend on the starting
      // ticks having changed.
      expect(screen.getByLabelText('Váš email').props.value).toBe('');

      // The next attempt hides the success text, also when the field's rule stops it.
      submit();
      expect(await screen.findByText('Vyplňte prosím Váš e-mail.')).toBeTruthy();
      expect(screen.queryByText('Přihlášení proběhlo úspěšně.')).toBeNull();
    });

    it('sends the keyboard’s send action like the button', async () => {
      await openScreen();
      fireEvent.press(screen.getByText('Life'));
      fireEvent.changeText(screen.getByLabelText('Váš email'), 'eva.nova@example.cz');
      // Fires the field's own submit event and leaves the button untouched, so the request counted
      // below comes from the keyboard's path.
      fireEvent(screen.getByLabelText('Váš email'), 'submitEditing');
      expect(await screen.findByText('Přihlášení proběhlo úspěšně.')).toBeTruthy();
      expect(subscribeRequests()).toHaveLength(1);
    });

    // Nothing in the form demands a tick, so the empty tag list reaches the site and the site's
    // own message is shown.
    it('shows the site’s refusal and keeps what was typed', async () => {
      await openScreen();
      fireEvent.changeText(screen.getByLabelText('Váš email'), 'eva.nova@example.cz');
      submit();
      expect(await screen.findByText('Vyberte prosím alespoň jeden newsletter.')).toBeTruthy();
      expect(subscribeRequests().map((request) => request.variables)).toEqual([
        { newsletterTags: [], email: 'eva.nova@example.cz' },
      ]);
      // A refusal does not raise the reset flag, so the typed address survives.
      expect(screen.getByLabelText('Váš email').props.value).toBe('eva.nova@example.cz');
      expect(screen.queryByText('Přihlášení proběhlo úspěšně.')).toBeNull();
    });

    it('shows "Server error" when the request fails, keeping the ticks, and clears it on the next try', async () => {
      site().stateOf(homeModule).fail.subscribeToNewsletters = true;
      await openScreen();
      fireEvent.press(screen.getByText('Gastro'));
      fireEvent.changeText(screen.getByLabelText('Váš email'), 'eva.nova@example.cz');
      submit();
      expect(await screen.findByText('Server error')).toBeTruthy();
      // The tick is still there after the failure, so the second attempt can send the same values
      // without any new input.
      expect(tickedTitles()).toEqual(['Gastro']);

      // Only the site's flag changes between the attempts; the form is submitted again as it
      // stands.
      site().stateOf(homeModule).fail.subscribeToNewsletters = false;
      submit();
      expect(await screen.findByText('Přihlášení proběhlo úspěšně.')).toBeTruthy();
      expect(screen.queryByText('Server error')).toBeNull();
    });
  });

  describe('signed in', () => {
    it('has no address field and subscribes the account by its database id', async () => {
      await signIn(JANA);
      await openScreen();
      // The field disappears once the form knows the session. Submitting earlier would run into
      // the required rule for the address.
      await waitFor(() => expect(screen.queryByLabelText('Váš email')).toBeNull());
      fireEvent.press(screen.getByText('Startupy týdne'));
      submit();

      expect(await screen.findByText('Přihlášení proběhlo úspěšně.')).toBeTruthy();
      expect(subscribeRequests().map((request) => request.variables)).toEqual([
        { newsletterTags: ['startupy-tydne'], userId: JANA.databaseId },
      ]);
      // Reloaded from the site, the newsletter now starts ticked.
      expect(tickedTitles()).toEqual(['Startupy týdne']);
    });

    it('starts with the received newsletters and the route’s tags ticked', async () => {
      await signIn(PETR);
      await openScreen('?tags=fintech,gastro');
      // Two ticks come from the seeded subscriptions and two from the route, merged and listed in
      // the order of TITLES. Waiting allows for the session and the list to settle.
      await waitFor(() => expect(tickedTitles()).toEqual(['Ranní přehled', 'Fintech', 'Life', 'Gastro']));
    });
  });

  it('ticks and unticks by the whole row and offers the last issue only where there is one', async () => {
    await openScreen('?tags=fintech');
    expect(tickedTitles()).toEqual(['Fintech']);
    // Pressing the description unticks Fintech, which the route had ticked, and the next press
    // ticks Hry, so only Hry remains.
    fireEvent.press(screen.getByText('Banky, platby a kryptoměny srozumitelně.'));
    fireEvent.press(screen.getByText('Hry'));
    expect(tickedTitles()).toEqual(['Hry']);

    expect(within(rowOf('Fintech')).queryByText('poslední vydání')).toBeNull();
    fireEvent.press(within(rowOf('Life')).getByText('poslední vydání'));
    expect(openURL).toHaveBeenCalledWith(`${site().url}/newsletter/life/posledni/`);
    // The same single tick as before shows that pressing the link did not also toggle the Life
    // row.
    expect(tickedTitles()).toEqual(['Hry']);
  });

  it('in the digest reloads only the digest', async () => {
    renderRouter({ _layout: StackLayout, index: HomeTab, digest: DigestForm }, { initialUrl: '/', wrapper: sessionWrapper(client) });
    await screen.findByText('Výběr načten');
    act(() => router.push('/digest'));
    expect(await screen.findByText('Všechny newslettery')).toBeTruthy();
    // A string must match the whole text, so this finds the header's title and not the longer link
    // checked above.
    expect(screen.getByText('Newslettery')).toBeTruthy();
    fireEvent.press(screen.getByText('Fintech'));
    fireEvent.changeText(screen.getByLabelText('Váš email'), 'eva.nova@example.cz');
    submit();
    expect(await screen.findByText('Přihlášení proběhlo úspěšně.')).toBeTruthy();
    // The exact list proves that the newsletters query was not reloaded, although DigestForm keeps
    // it active.
    expect(namedAfterSubscribe()).toEqual(['HomePage']);
  });
});

// This block has no shared setup: its test makes its own client and sets the failure flag itself.
describe('NewslettersScreen', () => {
  const site = useLocalSite();

  it('shows the error view when the list fails and loads it on retry', async () => {
    const client = createTestClient({ uri: `${site().url}/graphql` });
    // Set before rendering, so the very first list request fails and the error view appears.
    site().stateOf(homeModule).fail.newsletters = true;
    renderRouter({ index: NewslettersScreen }, { wrapper: sessionWrapper(client) });
    const retry = await screen.findByRole('button', { name: 'Zkusit znovu' });
    expect(screen.queryByText('Fintech')).toBeNull();

    // Cleared before the press, so the request made by the retry can succeed.
    site().stateOf(homeModule).fail.newsletters = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Fintech')).toBeTruthy();
    expect(screen.getByText(/^Nejzásadnější dění v byznysu/)).toBeTruthy();
    // The error view has to give way to the list, not stay beside it.
    expect(screen.queryByText('Nastala chyba')).toBeNull();
  });
});
