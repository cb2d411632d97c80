import { IconToggle } from './IconToggle';

export type SaveBookmarkProps = {
  saved: boolean;
  showLabel: boolean;
  onPress: () => void;
  hitSlop?: number;
  testID?: string;
};

const BOOKMARK = { selected: 'bookmark', unselected: 'bookmark-outline' } as const;
const SAVED_COLOR = '#f0bd5a';

/** The bookmark of the save buttons, with the label "Uloženo" or "Uložit" when asked for. */
export function SaveBookmark({ saved, showLabel, onPress, hitSlop, testID }: SaveBookmarkProps) {
  return (
    <IconToggle
      testID={testID}
      selected={saved}
      icons={BOOKMARK}
      selectedColor={SAVED_COLOR}
      size={24}
      label={showLabel ? (saved ? 'Uloženo' : 'Uložit') : null}
      hitSlop={hitSlop}
      onPress={onPress}
    />
  );
}
