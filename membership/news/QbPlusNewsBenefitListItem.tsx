import { StyleSheet } from 'react-native';

import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

import { NewsBox, NewsRow } from './NewsRow';

export const benefitQbPlusNewsListFragment = graphql(`
  fragment BenefitQbPlusNewsListFragment on QBPlusNewsBenefit {
    logo {
      ...FeaturedImageListItemFragment
    }
    description
  }
`);

export type QbPlusNewsBenefitListItemProps = { itemFragment: FragmentType<typeof benefitQbPlusNewsListFragment> };

/** A news row of a new benefit: the partner's logo (or "VÝHODA") and its description; not a link. */
export function QbPlusNewsBenefitListItem({ itemFragment }: QbPlusNewsBenefitListItemProps) {
  const item = getFragmentData(benefitQbPlusNewsListFragment, itemFragment);
  return (
    <NewsRow
      aside={
        item.logo ? (
          <NewsBox>
            <FeaturedImageListItem
              featuredImage={item.logo}
              rounded={false}
              style={styles.logo}
              imageProps={{ resizeMode: 'contain' }}
            />
          </NewsBox>
        ) : (
          <NewsBox square word="VÝHODA" />
        )
      }
      text={item.description}
    />
  );
}

const styles = StyleSheet.create({
  // The logo fills the box's inner area, whatever its own shape.
  logo: { width: '100%', height: '100%', aspectRatio: undefined, backgroundColor: 'transparent' },
});
