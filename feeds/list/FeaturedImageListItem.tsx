import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { featuredImageListItemFragment } from './featuredImageListItemFragment';

export type FeaturedImageListItemProps = {
  featuredImage: FragmentType<typeof featuredImageListItemFragment>;
  /** Corner radius 16 (true), 8 ("small") or none (false). */
  rounded?: boolean | 'small';
  /** Comes after the component's own style (aspect ratio, size, corners). */
  style?: StyleProp<ImageStyle>;
  /** Further image properties; they override the component's own. */
  imageProps?: Partial<ImageProps>;
};

const RADIUS = { true: 16, small: 8, false: 0 } as const;

/** A card's cover: full width at 16:9, cropped to fill, on a lighter surface until it loads. */
export function FeaturedImageListItem({ featuredImage, rounded = true, style, imageProps }: FeaturedImageListItemProps) {
  const image = getFragmentData(featuredImageListItemFragment, featuredImage);
  const colors = useThemeColors();
  if (!image.sourceUrl) return null;
  return (
    <Image
      source={{ uri: image.sourceUrl }}
      resizeMode="cover"
      style={[
        styles.image,
        { backgroundColor: colors.backgroundAlt, borderRadius: RADIUS[`${rounded}`] },
        style,
      ]}
      {...imageProps}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 16 / 9 },
});
