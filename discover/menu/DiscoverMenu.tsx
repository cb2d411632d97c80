/*
 * Turns the menu returned by the Discover query into cards, one for each top-level item with a
 * URL, and resolves each child's URL into a target for its MenuItem row. The card's own URL only
 * decides whether the card appears; its label is a plain header.
 */
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { getRouteFromUrl, type SiteUrlLists } from '@/core/links/getRouteFromUrl';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import type { DiscoverQuery } from '@/graphql/generated/graphql';

import { MenuItem, type MenuItemTarget } from './MenuItem';

/**
 * Unwraps the nullable levels of the query result down to a single top-level item.
 */
type MenuNode = NonNullable<NonNullable<NonNullable<DiscoverQuery['menu']>['menuItems']>['nodes'][number]>;

/**
 * A missing URL gives null, which MenuItem renders as a row without link role or press action.
 */
function targetOf(url: string | null | undefined, lists: SiteUrlLists): MenuItemTarget {
  if (url === null || url === undefined) return null;
  const route = getRouteFromUrl(url, lists);
  return route.type === 'internal' ? { type: 'internal', route: route.route } : { type: 'external', url: route.url };
}

export type DiscoverMenuProps = { menu: DiscoverQuery['menu'] } & SiteUrlLists;

/** The cards of the site's discover menu, each with its rows of links. */
export function DiscoverMenu({ menu, categoriesUrls, pagesUrls }: DiscoverMenuProps) {
  // An item without a URL is dropped together with its children. A missing menu gives an empty
  // list, so nothing is rendered.
  const items = (menu?.menuItems?.nodes ?? []).filter((node): node is MenuNode => node.url !== null && node.url !== undefined);
  return (
    <>
      {items.map((item) => {
        // This is a substring test, so a value such as 'nofollow highlighted' counts too, and null
        // counts as not highlighted.
        const isHighlighted = (item.linkRelationship ?? '').includes('highlighted');
        const children = item.childItems?.nodes ?? [];
        return (
          <ThemedView
            key={item.databaseId}
            colorKey={isHighlighted ? 'backgroundTransparent' : 'backgroundAlt'}
            style={isHighlighted ? styles.highlighted : styles.card}
          >
            <ThemedText type="midBold" colorKey="textLight" accessibilityRole="header">
              {item.label}
            </ThemedText>
            <View>
              {children.map((child, index) => (
                <MenuItem
                  key={child.databaseId}
                  label={child.label ?? ''}
                  href={targetOf(child.url, { categoriesUrls, pagesUrls })}
                  isFirst={index === 0}
                  isHighlighted={isHighlighted}
                />
              ))}
            </View>
          </ThemedView>
        );
      })}
    </>
  );
}

/**
 * The highlighted variant has no rounded box: its margin becomes padding, so the content keeps the
 * same horizontal inset from the edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: HORIZONTAL_MARGIN, marginBottom: 20, padding: 20 },
  highlighted: { paddingHorizontal: HORIZONTAL_MARGIN, marginBottom: 20 },
});
