import { IconToggle } from './IconToggle';

export type LikeHeartProps = {
  liked: boolean;
  size: number;
  /** Shown after the heart when given (nothing for null). */
  likesCount?: number | null;
  showLikesCount: boolean;
  onPress: () => void;
  hitSlop?: number;
  testID?: string;
};

const HEART = { selected: 'heart', unselected: 'heart-outline' } as const;

/** The heart of the like buttons: full and red while liked, an outline otherwise. */
export function LikeHeart({ liked, size, likesCount, showLikesCount, onPress, hitSlop, testID }: LikeHeartProps) {
  return (
    <IconToggle
      testID={testID}
      selected={liked}
      icons={HEART}
      selectedColor="red"
      size={size}
      label={showLikesCount ? likesCount : null}
      hitSlop={hitSlop}
      onPress={onPress}
    />
  );
}
