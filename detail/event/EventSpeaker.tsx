import type { EventRecord } from './eventQuery';
import { EventPersonRow } from './EventPersonRow';

export type EventPerson = NonNullable<NonNullable<NonNullable<EventRecord['eventDetailSettings']>['vdEventDetailSpeakers']>[number]>;

/** One speaker or moderator; a missing entry still takes its row. */
export function EventSpeaker({ person }: { person: EventPerson | null | undefined }) {
  return (
    <EventPersonRow
      name={person?.name}
      company={person?.company}
      pictureUrl={person?.image?.node.sourceUrl}
      keepEmptyCompany
    />
  );
}
