/*
 * Gives the Discover tab its header title and the search client shared by the app.
 */
import { Stack } from 'expo-router';

import { DiscoverTab } from './DiscoverTab';
import { searchClient } from './search/searchClient';

export function DiscoverTabScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Objevit' }} />
      <DiscoverTab searchClient={searchClient} />
    </>
  );
}
