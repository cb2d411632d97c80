import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Button } from '@/core/ui/Button';

import { useCheckRefetchOnFocus } from './useCheckRefetchOnFocus';

export type MoreArticlesFloatingButtonProps = {
  /** The home header's moving transform; the pill rides with the header. */
  animatedStyleHeaderContainer?: StyleProp<AnimatedStyle<ViewStyle>>;
  headerHeight: number;
  newArticlesCount: number;
  isVisible: boolean;
  isRefetching: boolean;
  hasData: boolean;
  /** Runs the new-articles check. */
  getNewArticles: () => unknown;
  /** Puts the new items at the head of the digest. */
  onPress: () => void;
};

/**
 * The pill "Nové články (N)" over the digest. It also runs the new-articles check whenever the
 * home tab comes back into view.
 */
export function MoreArticlesFloatingButton({
  animatedStyleHeaderContainer,
  headerHeight,
  newArticlesCount,
  isVisible,
  isRefetching,
  hasData,
  getNewArticles,
  onPress,
}: MoreArticlesFloatingButtonProps) {
  useCheckRefetchOnFocus(hasData, getNewArticles);
  if (!isVisible) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      // Placed below the home header and shifted back up by its height; while the list is
      // scrolled the header's own transform takes the place of that shift.
      style={[styles.pill, { top: headerHeight, transform: [{ translateY: -headerHeight }] }, animatedStyleHeaderContainer]}
    >
      <Button
        variant="small"
        loading={isRefetching}
        icon={isRefetching ? null : <Ionicons name="arrow-up" size={16} color="#fff" />}
        onPress={onPress}
      >
        {`Nové články (${newArticlesCount})`}
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', left: 0, right: 0, alignItems: 'center', marginTop: 20 },
});
