/*
 * Loads the newsletters and shows them as a form in a scrolling page, with a loader and retry
 * control below it. The query draws from the cache first and still asks the site, and the form
 * stays up while newer data is on its way or after a request fails.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { BACK_BUTTON_TITLE } from '@/core/constants';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { runRefetch } from '@/core/screen/runRefetch';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { NewslettersForm } from './newsletters/NewslettersForm';
import { newslettersQuery } from './newsletters/newslettersQuery';

/** Every newsletter of the site, to subscribe to; the route's `tags` are ticked as well. */
export function NewslettersScreen() {
  const colors = useThemeColors();
  const { data, previousData, error, networkStatus, refetch } = useQuery(newslettersQuery, {
    fetchPolicy: 'cache-and-network',
  });
  // When data is undefined, the previous result keeps the form mounted instead of blanking the
  // page.
  const shown = data ?? previousData;

  // With "handled", a tap on a control inside the form works while the keyboard is open instead of
  // only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundAlt }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Stack.Screen options={{ title: 'Newslettery', headerBackTitle: BACK_BUTTON_TITLE }} />
      {shown ? <NewslettersForm newsletters={shown.newsletters} showInfo isOnStandalonePage style={styles.form} /> : null}
      <PageLoaderRefetcher
        isLoading={networkStatus === NetworkStatus.loading}
        error={error}
        refetch={() => runRefetch(refetch)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { marginBottom: 48 },
});
