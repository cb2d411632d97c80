import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { LIST_ITEMS_GAP } from '@/core/constants';

import { NewslettersForm } from '../newsletters/NewslettersForm';
import { chooseDigestNewsletters } from './chooseDigestNewsletters';
import type { DigestNewslettersRow } from './DigestListRow';

/** The digest's newsletters block: a short choice of newsletters to subscribe to. */
export function DigestListItemNewsletters({ item }: { item: DigestNewslettersRow }) {
  // A new random choice whenever the row's list changes (after a subscription, for one).
  const choice = useMemo(() => chooseDigestNewsletters(item.newsletters), [item.newsletters]);
  if (choice.length === 0) return null;
  return <NewslettersForm newsletters={choice} showHeader showLinkToNewsletters style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: -LIST_ITEMS_GAP },
});
