import { EVENT_TYPE_IN_PREPARATION } from '@/core/constants';

type EventTypes = { nodes: { slug: string | null }[] } | null | undefined;

/** An event is in preparation when one of its types is the "in preparation" type. */
export function isEventInPreparation(eventTypes: EventTypes): boolean {
  return eventTypes?.nodes.some((type) => type.slug === EVENT_TYPE_IN_PREPARATION) ?? false;
}
