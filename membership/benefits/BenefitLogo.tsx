import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type BenefitLogoProps = {
  sourceUrl: string;
  mimeType?: string | null;
  /** Width over height of a bitmap logo's area; a vector logo always fills 16:9. */
  bitmapAspect?: number;
};

const WIDE = 16 / 9;

/** A partner's logo: drawn as a vector image when the file is SVG, else fitted whole as a bitmap. */
export function BenefitLogo({ sourceUrl, mimeType, bitmapAspect = WIDE }: BenefitLogoProps) {
  if (mimeType?.startsWith('image/svg')) {
    return (
      <View style={[styles.area, { aspectRatio: WIDE }]} testID="benefit-logo-vector">
        <SvgUri uri={sourceUrl} width="100%" height="100%" />
      </View>
    );
  }
  return (
    <Image
      testID="benefit-logo"
      source={{ uri: sourceUrl }}
      resizeMode="contain"
      style={[styles.area, { aspectRatio: bitmapAspect }]}
    />
  );
}

const styles = StyleSheet.create({ area: { width: '100%' } });
