import { Text } from 'react-native';

import { CommaList } from '@/core/ui/CommaList';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { authorFragment } from './authorFragment';

export type AuthorsInlineProps = {
  authors: readonly FragmentType<typeof authorFragment>[];
};

/** An author's name as readers see it: the site writes "&" as "&amp;". */
export function authorDisplayName(name: string | null | undefined): string {
  return (name ?? '').replaceAll('&amp;', '&');
}

/**
 * The authors' names joined by ", "; authors without a name are left out. A run of text that
 * takes the type and colour of the text it is put in.
 */
export function AuthorsInline({ authors }: AuthorsInlineProps) {
  const names = getFragmentData(authorFragment, authors).map((author) => authorDisplayName(author.name));
  return (
    <Text>
      <CommaList>{names}</CommaList>
    </Text>
  );
}
