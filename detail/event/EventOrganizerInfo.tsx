/*
 * Writes one line naming the organizer and turns the name into a link when the settings carry an
 * organizer address.
 */
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { ThemedText } from '@/core/ui/ThemedText';

import type { EventRecord } from './eventQuery';

/** "Pořádá:" and who: an outside organizer by name, else the site itself. */
export function EventOrganizerInfo({ event }: { event: EventRecord }) {
  const settings = event.eventDetailSettings;
  const outside = settings?.vdEventOrganizer ?? '';
  // Nothing is drawn when the site's flag is off or missing and no outside name is given.
  if (!settings?.vdEventQbOrganizer && outside === '') return null;
  const name = outside !== '' ? outside : 'Quillbeam';
  // The address applies to whichever name was chosen, so the site's own name can be a link too.
  const url = settings?.vdEventOrganizerUrl ?? '';
  return (
    <ThemedText type="small">
      Pořádá:{' '}
      {url !== '' ? (
        <ThemedText type="small" colorKey="link" accessibilityRole="link" onPress={() => openExternalUrl(url)}>
          {name}
        </ThemedText>
      ) : (
        <ThemedText type="small">{name}</ThemedText>
      )}
    </ThemedText>
  );
}
