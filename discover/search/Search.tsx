import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Configure, Index, useSearchBox } from 'react-instantsearch-core';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ButtonSwitch } from '@/core/ui/ButtonSwitch';
import { ButtonSwitchRow } from '@/core/ui/ButtonSwitchRow';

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
  const { refine } = useSearchBox();
  const field = useRef<NativeTextInput>(null);
  // Kept for as long as the Discover screen lives, across the end of a search.
  const [selection, setSelection] = useState<string[]>([]);
  const inUse = isSearchFocused || inputValue !== '';

  const changeText = (text: string) => {
    setInputValue(text);
    refine(text);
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
