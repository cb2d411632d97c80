/*
 * Joins the site's menu and the search in one tab. Nothing is drawn and the menu query is held
 * back until the tab has been focused once; the search state is mounted at the same moment. From
 * then on the search box stays, and the menu below it gives way while a search is in use. The menu
 * refreshes on later visits.
 */
import { useQuery } from '@apollo/client/react';
import { useScrollToTop } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InstantSearch } from 'react-instantsearch-core';

import { SEARCH_MENU_ID } from '@/core/constants';
import { useCategoriesUrls } from '@/core/links/useCategoriesUrls';
import { NO_PAGES_URLS, usePagesUrls } from '@/core/links/usePagesUrls';
import { PageActivityIndicator } from '@/core/screen/PageActivityIndicator';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { useRefetchOnFocus } from '@/core/screen/useRefetchOnFocus';
import { useWasFocused } from '@/core/screen/useWasFocused';

import { DiscoverMenu } from './menu/DiscoverMenu';
import { discoverQuery } from './menu/discoverQuery';
import type { SearchClient } from './search/createSearchClient';
import { Search } from './search/Search';
import { ROOT_INDEX } from './search/searchIndices';

export type DiscoverTabProps = { searchClient: SearchClient };

/** The Discover tab's root: the search box above the site's menu, or the search results. */
export function DiscoverTab({ searchClient }: DiscoverTabProps) {
  const wasFocused = useWasFocused();
  const categoriesUrls = useCategoriesUrls();
  const pagesUrls = usePagesUrls();
  // Compared by identity, so an empty list other than the shared placeholder counts as arrived.
  const pagesArrived = pagesUrls !== NO_PAGES_URLS;
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [inputValue, setInputValue] = useState('');
  const menuScroll = useRef<ScrollView>(null);
  useScrollToTop(menuScroll);

  const { data, error, loading, refetch } = useQuery(discoverQuery, {
    variables: { id: SEARCH_MENU_ID },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !wasFocused,
  });
  // After a failed first load the focus refetch is the reader's way back to the menu as well.
  useRefetchOnFocus(wasFocused && (data !== undefined || error !== undefined), refetch);

  // Comes after the hooks, which must run in the same order on every render.
  if (!wasFocused) return null;
  // Text alone is enough: with "st" typed and the focus gone, the menu stays hidden.
  const inUse = isSearchFocused || inputValue !== '';
  // A refetch sets loading too, but with data at hand the menu stays without a spinner.
  const firstLoad = loading && data === undefined;
  // The error row waits for this to turn false, so a spinner and a retry never show together.
  const spinner = categoriesUrls === undefined || !pagesArrived || firstLoad;

  return (
    <InstantSearch searchClient={searchClient} indexName={ROOT_INDEX} future={{ preserveSharedStateOnUnmount: false }}>
      <View style={styles.screen}>
        <Search
          isSearchFocused={isSearchFocused}
          setSearchFocused={setSearchFocused}
          inputValue={inputValue}
          setInputValue={setInputValue}
        />
        {inUse ? null : (
          <ScrollView ref={menuScroll} overScrollMode="never" contentContainerStyle={styles.menu}>
            <PageActivityIndicator isLoading={spinner} />
            {data ? <DiscoverMenu menu={data.menu} categoriesUrls={categoriesUrls} pagesUrls={pagesUrls} /> : null}
            {!spinner ? <PageLoaderRefetcher isLoading={false} error={error} refetch={refetch} /> : null}
          </ScrollView>
        )}
      </View>
    </InstantSearch>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { flexGrow: 1, paddingBottom: 20 },
});
