import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStoreData } from '@/test/native/secureStore';
import { makeSessionRecord } from '@/test/sessionRecord';

import { parseSession } from '../parseSession';
import { setStorageItemAsync } from '../setStorageItemAsync';
import { useStorageState } from '../useStorageState';

afterEach(() => jest.restoreAllMocks());

describe('parseSession', () => {
  it.each([null, undefined, ''])('gives null for %p without a console message', (text) => {
    const warn = jest.spyOn(console, 'warn');
    expect(parseSession(text)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the record of a JSON text', () => {
    const record = makeSessionRecord();
    expect(parseSession(JSON.stringify(record))).toEqual(record);
  });

  it('gives null for JSON that is no session record and says so without quoting it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseSession('{"authToken":"secret-access-token"}')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to parse session:', 'not a session record');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-access-token');
  });

  it('gives null for an unparsable text and names the error without quoting the text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseSession('{"authToken":"secret-access-token"')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to parse session:', 'SyntaxError');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-access-token');
  });
});

describe('setStorageItemAsync', () => {
  it.each([null, undefined])('deletes the key for %p rather than storing a text', async (value) => {
    secureStoreData.set('session', 'old');
    await setStorageItemAsync('session', value);
    expect(secureStoreData.has('session')).toBe(false);
  });

  it('writes a text under the key', async () => {
    await setStorageItemAsync('session', 'new');
    expect(secureStoreData.get('session')).toBe('new');
  });
});

describe('useStorageState', () => {
  it('starts loading, then holds the stored text', async () => {
    secureStoreData.set('session', 'stored');
    const { result } = renderHook(() => useStorageState('session'));
    expect(result.current[0]).toEqual([true, null]);
    await waitFor(() => expect(result.current[0]).toEqual([false, 'stored']));
  });

  it('changes the held value at once; a read of the key before the write finished still gives the old text', async () => {
    secureStoreData.set('session', 'old');
    const { result } = renderHook(() => useStorageState('session'));
    await waitFor(() => expect(result.current[0]).toEqual([false, 'old']));

    let write: Promise<void> = Promise.resolve();
    let readMeanwhile: Promise<string | null> = Promise.resolve(null);
    act(() => {
      write = result.current[1]('new');
      readMeanwhile = SecureStore.getItemAsync('session');
    });

    expect(result.current[0]).toEqual([false, 'new']);
    expect(await readMeanwhile).toBe('old');
    await act(() => write);
    expect(secureStoreData.get('session')).toBe('new');
  });

  it('reloads the key on request', async () => {
    const { result } = renderHook(() => useStorageState('session'));
    await waitFor(() => expect(result.current[0]).toEqual([false, null]));
    secureStoreData.set('session', 'written elsewhere');
    await act(() => result.current[2]());
    expect(result.current[0]).toEqual([false, 'written elsewhere']);
  });

  it('drops a reload that a set overtook', async () => {
    secureStoreData.set('session', 'old');
    const { result } = renderHook(() => useStorageState('session'));
    await waitFor(() => expect(result.current[0]).toEqual([false, 'old']));

    await act(async () => {
      const reload = result.current[2]();
      await result.current[1](null);
      await reload;
    });

    expect(result.current[0]).toEqual([false, null]);
  });

  it('ends loading with no value when the first read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const { result } = renderHook(() => useStorageState('session'));
    await waitFor(() => expect(result.current[0]).toEqual([false, null]));
    expect(warn).toHaveBeenCalledWith('Could not read secure storage:', 'Error');
  });
});
