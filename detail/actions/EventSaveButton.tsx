import { SaveBookmark } from './SaveBookmark';
import { useToggleReadLater, type SaveableItem } from './useToggleReadLater';

export type EventSaveButtonProps = {
  /** The event as the caller has it (the event page's query or a row of the saved events). */
  event: SaveableItem | null | undefined;
  /** The event page shows "Uložit" / "Uloženo" beside the bookmark. */
  showLabel?: boolean;
};

/** Saves the event or takes it back; every press toggles, also while one is pending. */
export function EventSaveButton({ event, showLabel = false }: EventSaveButtonProps) {
  const toggle = useToggleReadLater('event');
  if (!event) return null;
  return (
    <SaveBookmark
      testID="event-save-button"
      saved={event.isSaved === true}
      showLabel={showLabel}
      onPress={() => void toggle(event)}
    />
  );
}
