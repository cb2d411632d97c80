/*
 * Runs the real provider around a small probe component and checks the counting, the stored
 * records and the notifications prompt. The probe prints the context's values as text and turns
 * its operations into pressable texts; a test presses them, then reads the probe, AsyncStorage or
 * the screen. The push device is a mock whose permission and answers the tests set. Tests about
 * timing hold back the storage read or the permission answer and let it go at a chosen moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { oneSignalMock, pushDevice } from '@/test/native/oneSignal';
import { ArticleStatsProvider } from '../ArticleStatsProvider';
import { push } from '../../platform/push';
import { useArticleStats } from '../useArticleStats';

// A build with a push app identifier: the service is started at launch.
beforeAll(() => push.initialize('test-onesignal-app-id'));

/**
 * The prompt's first heading; the tests take its presence on the screen as the sign that the
 * prompt is open.
 */
const PROMPT = 'Nechcete přijít o další články?';
// Slugs named after members that every plain object inherits; a deep link can carry any of them.
const MEMBER_SLUGS = ['constructor', 'toString', '__proto__', 'hasOwnProperty'] as const;
type Slug = 'a' | 'b' | (typeof MEMBER_SLUGS)[number];
/**
 * The first mock shows whether the permission was looked up, the second whether the reader was
 * actually asked.
 */
const { getPermissionAsync, requestPermission } = oneSignalMock.OneSignal.Notifications;

function Probe() {
  const { countsBySlug, incrementArticleCount, notificationsModalBlocked, closeNotificationsModal } = useArticleStats();
  // Object.fromEntries defines each slug as an own property, so even __proto__ reaches the JSON
  // text; a plain assignment under that name would set the prototype and lose the count.
  return (
    <>
      <Text testID="counts">{JSON.stringify(Object.fromEntries(countsBySlug))}</Text>
      <Text testID="blocked">{String(notificationsModalBlocked)}</Text>
      <Text onPress={() => incrementArticleCount('a')}>open a</Text>
      <Text onPress={() => incrementArticleCount('b')}>open b</Text>
      {MEMBER_SLUGS.map((slug) => (
        <Text key={slug} onPress={() => incrementArticleCount(slug)}>{`open ${slug}`}</Text>
      ))}
      <Text onPress={() => closeNotificationsModal?.()}>close from outside</Text>
    </>
  );
}

const counts = () => JSON.parse(String(screen.getByTestId('counts').props.children)) as Record<string, number>;
/**
 * Gives null for a key that was never written, so a test can tell an unset flag from a stored
 * false.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

/** Renders the provider and waits until the stored records have been taken in. */
async function start() {
  render(
    <ArticleStatsProvider>
      <Probe />
    </ArticleStatsProvider>,
  );
  // An empty async act lets the pending storage read resolve and its dispatch render, so the
  // caller's next press already meets the loaded state.
  await act(async () => {});
}

/** Renders the provider while its read of the stored records is held back; returns the release. */
function startWithStorageReadHeld(): () => void {
  let release: () => void = () => {};
  // Only the first read is held. Its release passes the same keys to the function taken here, so
  // the read sees the storage as it is at the moment of release.
  const multiGet = AsyncStorage.multiGet;
  jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(
    (keys) => new Promise((resolve) => (release = () => resolve(multiGet(keys)))),
  );
  render(
    <ArticleStatsProvider>
      <Probe />
    </ArticleStatsProvider>,
  );
  // The wrapper looks the variable up when it is called; returning the variable itself would hand
  // out the empty function if the read had not begun yet.
  return () => release();
}

async function open(...slugs: Slug[]) {
  for (const slug of slugs) {
    // Each press gets an act of its own, so the provider renders and runs its effects between two
    // openings, as it would with a real reader.
    await act(async () => {
      fireEvent.press(screen.getByText(`open ${slug}`));
    });
  }
}

describe('ArticleStatsProvider counting', () => {
  it('counts each opening and stores the whole record', async () => {
    await start();
    await open('a', 'b', 'a');
    expect(counts()).toEqual({ a: 2, b: 1 });
    // The provider starts the write from an effect and does not wait for it, so the stored text is
    // polled.
    await waitFor(async () => expect(await stored('ArticleStats')).toEqual({ a: 2, b: 1 }));
  });

  it('adds counts made before the stored record was read to that record', async () => {
    await AsyncStorage.setItem('ArticleStats', JSON.stringify({ a: 3, c: 1 }));
    const release = startWithStorageReadHeld();
    await open('a', 'b');
    // Nothing may be written while the read is pending: storing the fresh counts now would replace
    // a: 3 with a: 1 and drop c.
    expect(await stored('ArticleStats')).toEqual({ a: 3, c: 1 });
    await act(async () => release());
    // The merge adds per slug: a is 3 stored plus 1 made, b is 0 plus 1, and c keeps its stored 1.
    expect(counts()).toEqual({ a: 4, b: 1, c: 1 });
    await waitFor(async () => expect(await stored('ArticleStats')).toEqual({ a: 4, b: 1, c: 1 }));
  });

  // Each row gives the stored counts text, the stored flag text (null leaves it unset), and the
  // counts and flag expected after loading. The two records fail independently: damage in one must
  // not cost the reader the other.
  it.each([
    ['unreadable counts keep the stored flag', '{"a":', 'true', {}, true],
    ['counts that are not an object', '[1,2]', null, {}, false],
    ['an unreadable flag keeps the stored counts', '{"a":5}', 'tru', { a: 5 }, false],
    ['both unreadable', '{"a"', '{', {}, false],
  ] as [string, string, string | null, Record<string, number>, boolean][])('%s', async (_what, statsText, blockedText, expectedCounts, expectedBlocked) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('ArticleStats', statsText);
    if (blockedText !== null) await AsyncStorage.setItem('NotificationsModalBlocked', blockedText);
    await start();
    expect(error).toHaveBeenCalledWith('Error parsing article stats data', expect.any(String));
    expect(counts()).toEqual(expectedCounts);
    expect(screen.getByTestId('blocked')).toHaveTextContent(String(expectedBlocked));
    await open('a');
    // A damaged record does not stop later writes. The next opening stores what could be read plus
    // one: a: 5 becomes a: 6, and empty counts become a: 1.
    await waitFor(async () => expect(await stored('ArticleStats')).toEqual({ ...expectedCounts, a: (expectedCounts.a ?? 0) + 1 }));
    error.mockRestore();
  });

  it('logs an unreadable record by its length and first characters, never whole', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The text breaks off inside a string, so it cannot be parsed; it is 12 characters of opening
    // plus 5,242,880 times x.
    const huge = `{"a":1,"b":"${'x'.repeat(5 * 1024 * 1024)}`;
    await AsyncStorage.setItem('ArticleStats', huge);
    await start();
    const lines = error.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(String(huge.length));
    // The expected beginning has a backslash before each quote, so the logged excerpt must be an
    // escaped text, not the raw characters.
    expect(lines[0]).toContain('{\\"a\\":1');
    expect(lines[0]?.length).toBeLessThan(200);
    error.mockRestore();
  });

  it('counts slugs named after built-in object members like any other', async () => {
    // The computed key makes __proto__ an own property that JSON.stringify writes out; the plain
    // form in an object literal would be taken as the prototype and vanish.
    await AsyncStorage.setItem('ArticleStats', JSON.stringify({ toString: 2, ['__proto__']: 1 }));
    await start();
    await open(...MEMBER_SLUGS);
    // Each slug was opened once on top of its stored count: 2 + 1 for toString, 1 + 1 for
    // __proto__, and 0 + 1 for the two that were not stored.
    const expected = { toString: 3, ['__proto__']: 2, constructor: 1, hasOwnProperty: 1 };
    expect(counts()).toEqual(expected);
    await waitFor(async () => expect(await stored('ArticleStats')).toEqual(expected));
    // Five stored openings before, four now: the prompt shows as for any other articles.
    expect(await screen.findByText(PROMPT)).toBeTruthy();
  });

  // Here the probe gets the context's default value: an empty map, an increment that does nothing
  // and no close function at all.
  it('gives empty counts and inert operations without a provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByText('open a'));
    fireEvent.press(screen.getByText('close from outside'));
    expect(counts()).toEqual({});
    expect(screen.getByTestId('blocked')).toHaveTextContent('false');
  });
});

describe('the notifications prompt', () => {
  // The threshold is the sum of all counts, not the number of different slugs, so a opened twice
  // is enough.
  it.each([
    ['two articles', ['a', 'b'] as const],
    ['the same article twice', ['a', 'a'] as const],
  ])('shows from the second counted article: %s', async (_what, [first, second]) => {
    await start();
    await open(first);
    expect(screen.queryByText(PROMPT)).toBeNull();
    await open(second);
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    expect(screen.getByText('Zapněte si notifikace.')).toBeTruthy();
  });

  // No article is opened in this run; the loaded counts alone, 1 + 1, reach the threshold.
  it('shows at start when the stored counts already add up to two', async () => {
    await AsyncStorage.setItem('ArticleStats', JSON.stringify({ a: 1, b: 1 }));
    await start();
    expect(await screen.findByText(PROMPT)).toBeTruthy();
  });

  it('never shows to a reader who has permission, and leaves the flag unset', async () => {
    pushDevice.setPermission(true);
    await start();
    await open('a', 'b', 'a');
    // Proves that the permission was looked up, so the prompt is absent because of the answer and
    // not because the check never ran.
    expect(getPermissionAsync).toHaveBeenCalled();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(await stored('NotificationsModalBlocked')).toBeNull();
  });

  // Each path is a function because its element can be found only once the prompt is on the
  // screen.
  const closePaths: [string, () => void][] = [
    ['the close icon', () => fireEvent.press(screen.getByTestId('qb-modal-close'))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('qb-modal-veil'))],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['its button', () => fireEvent.press(screen.getByText('Zapnout notifikace'))],
  ];

  it.each(closePaths)('closed by %s, it stays away for good, also after a restart', async (_how, closeIt) => {
    await start();
    await open('a', 'b');
    await screen.findByText(PROMPT);
    await act(async () => closeIt());
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(await stored('NotificationsModalBlocked')).toBe(true);
    await open('a');
    expect(screen.queryByText(PROMPT)).toBeNull();

    // The second start mounts a new provider with a fresh state, so only the stored flag can keep
    // the prompt away.
    screen.unmount();
    await start();
    await open('b');
    // Four openings over both runs are well past the threshold of two, yet the prompt must not
    // return.
    expect(counts()).toEqual({ a: 2, b: 2 });
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it.each([
    ['grants', true],
    ['refuses', false],
  ])('its button asks for permission with the settings fall-back and closes when the reader %s', async (_how, grant) => {
    pushDevice.answerRequestWith(grant);
    await start();
    await open('a', 'b');
    await screen.findByText(PROMPT);
    await act(async () => fireEvent.press(screen.getByText('Zapnout notifikace')));
    expect(requestPermission).toHaveBeenCalledWith(true);
    expect(pushDevice.state.permission).toBe(grant);
    expect(screen.queryByText(PROMPT)).toBeNull();
    // A refusal blocks the prompt just as a grant does; the reader is not offered it again.
    expect(screen.getByTestId('blocked')).toHaveTextContent('true');
  });

  it('its button asks nothing when permission came meanwhile', async () => {
    await start();
    await open('a', 'b');
    await screen.findByText(PROMPT);
    // The permission changes after the prompt has opened, so the button must look it up again
    // instead of relying on the earlier check.
    pushDevice.setPermission(true);
    await act(async () => fireEvent.press(screen.getByText('Zapnout notifikace')));
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('stays closed when it is closed while the permission check is still on its way', async () => {
    let answer: (granted: boolean) => void = () => {};
    await start();
    await open('a');
    // Set only after the first opening: a sum of 1 asks nothing, so this held answer goes to the
    // check that the second opening starts.
    getPermissionAsync.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await open('b');
    expect(getPermissionAsync).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('close from outside')));
    // The late refusal would normally show the prompt. The close has already ended that check's
    // effect and set the blocked state, in which the reducer ignores a show.
    await act(async () => answer(false));
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByTestId('blocked')).toHaveTextContent('true');
  });

  it('waits for the stored flag before it may show', async () => {
    await AsyncStorage.setItem('NotificationsModalBlocked', 'true');
    const release = startWithStorageReadHeld();
    await open('a', 'b');
    await act(async () => release());
    // The flag arrives in the same action as the loaded mark, so the provider finds the prompt
    // blocked before it asks for the permission.
    expect(getPermissionAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});
