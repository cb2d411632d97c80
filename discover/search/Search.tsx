import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Configure, Index, useInstantSearch } from 'react-instantsearch-core';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ButtonSwitch } from '@/core/ui/ButtonSwitch';
import { ButtonSwitchRow } from '@/core/ui/ButtonSwitchRow';

import { IndexQuery } from './IndexQuery';
import { InfiniteHits } from './InfiniteHits';
import { SearchBox } from './SearchBox';
import { SEARCH_INDICES } from './searchIndices';

export type SearchProps = {
  isSearchFocused: boolean;
  setSearchFocused: (focused: boolean) => void;
  inputValue: string;
  setInputValue: (value: string) => void;
};

/** The search box and, while the search is in use, the chips and the five result sections. */
export function Search({ isSearchFocused, setSearchFocused, inputValue, setInputValue }: SearchProps) {
  // A failed search throws nothing: it shows nothing, and the next change of the text searches again.
  const { setUiState } = useInstantSearch({ catchError: true });
  const field = useRef<NativeTextInput>(null);
  // Kept for as long as the Discover screen lives, across the end of a search.
  const [selection, setSelection] = useState<string[]>([]);
  const inUse = isSearchFocused || inputValue !== '';

  const changeText = (text: string) => {
    setInputValue(text);
    // One search with the text at every index, each section from its first page again.
    setUiState((state) =>
      Object.fromEntries(Object.entries(state).map(([indexId, indexState]) => [indexId, { ...indexState, query: text, page: undefined }])),
    );
  };
  const close = () => {
    changeText('');
    field.current?.blur();
    setSearchFocused(false);
  };
  const toggle = (indexName: string) =>
    setSelection((current) =>
      current.includes(indexName) ? current.filter((name) => name !== indexName) : [...current, indexName],
    );

  return (
    <>
      <Configure hitsPerPage={4} analytics={false} />
      <IndexQuery />
      <SearchBox
        ref={field}
        value={inputValue}
        onChangeText={changeText}
        onFocus={() => setSearchFocused(true)}
        onBlur={close}
        isSearchFocused={isSearchFocused}
      />
      {inUse ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="always" keyboardDismissMode="none">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
            <ButtonSwitchRow style={styles.chips}>
              {SEARCH_INDICES.map(({ indexName, title }) => (
                <ButtonSwitch key={indexName} active={selection.includes(indexName)} onPress={() => toggle(indexName)}>
                  {title}
                </ButtonSwitch>
              ))}
            </ButtonSwitchRow>
          </ScrollView>
          {SEARCH_INDICES.map(({ indexName, title }) => (
            <Index key={indexName} indexName={indexName}>
              <IndexQuery />
              <InfiniteHits title={title} isHidden={selection.length > 0 && !selection.includes(indexName)} />
            </Index>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
  chips: { paddingHorizontal: HORIZONTAL_MARGIN },
});
