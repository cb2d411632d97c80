/*
 * Checks which view PageLoaderRefetcher chooses for each mix of loading and error, then how its
 * retry button treats the caller's refetch, and last the layout of the full-page spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PageActivityIndicator } from '../PageActivityIndicator';
import { PageLoaderRefetcher } from '../PageLoaderRefetcher';

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('PageLoaderRefetcher', () => {
  // The last column names what must be on screen: 'spinner' for the loading view, null for an
  // empty tree, any other string for the error view with that text. The `{}` error shows that a
  // failure need not be an Error object.
  it.each<[string, { isLoading: boolean; error?: unknown; errorMessage?: string }, 'spinner' | string | null]>([
    ['loading', { isLoading: true }, 'spinner'],
    ['loading wins over an error', { isLoading: true, error: new Error('síť') }, 'spinner'],
    ['failed', { isLoading: false, error: new Error('síť') }, 'Nastala chyba'],
    ['failed with a message', { isLoading: false, error: {}, errorMessage: 'Podcast nenalezen' }, 'Podcast nenalezen'],
    ['loaded', { isLoading: false }, null],
    ['loaded with a null error', { isLoading: false, error: null }, null],
  ])('%s', (_case, props, shows) => {
    render(<PageLoaderRefetcher refetch={jest.fn()} {...props} />);
    if (shows === 'spinner') {
      expect(spinners()).toHaveLength(1);
      expect(screen.queryByText('Nastala chyba')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    } else if (shows === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(spinners()).toHaveLength(0);
      expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Zkusit znovu' })).toBeTruthy();
    }
  });

  it('retries by calling refetch without arguments; a failed retry leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    // The listener sits on the whole test process, so the finally block removes it even when an
    // assertion throws.
    process.on('unhandledRejection', unhandled);
    try {
      const refetch = jest.fn(() => Promise.reject(new Error('stále offline')));
      render(<PageLoaderRefetcher isLoading={false} error={new Error('síť')} refetch={refetch} />);
      fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
      expect(refetch).toHaveBeenCalledWith();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // a check right after the press would pass too early. The 10 ms timer gives the report time
      // to arrive.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('PageActivityIndicator', () => {
  it('takes the free space with a large spinner while loading, and nothing after', () => {
    render(<PageActivityIndicator isLoading />);
    const [spinner] = spinners();
    expect(spinner?.props.size).toBe('large');
    // The style belongs to the View around the spinner, hence the step up to its parent.
    expect(StyleSheet.flatten(spinner?.parent?.props.style)).toMatchObject({ flexGrow: 1000, justifyContent: 'center' });

    screen.rerender(<PageActivityIndicator isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
