import { EVENT_TYPE_IN_PREPARATION } from '@/core/constants';
import { parseDateTime } from '@/core/format/parseDateTime';
import { toHttpUrl } from '@/core/links/urlRules';

/** The event's own type: only its tickets are sold from the page. */
export const QB_EVENT_TYPE = 'qb-event';

type EventTypes = { nodes: { slug?: string | null }[] } | null | undefined;

export type EventPageInput = {
  eventTypes?: EventTypes;
  ticketUrl?: string | null;
  eventDetailSettings?: { vdEventDate?: string | null; vdEventDetailAbout?: string | null } | null;
};

export type EventPageState = {
  inPreparation: boolean;
  /** The start has passed; the end does not count. */
  started: boolean;
  /** The address the ticket bar opens, or null when the page has no ticket bar. */
  ticketUrl: string | null;
  /** The about text is drawn, so the page waits for its height. */
  aboutShown: boolean;
};

const hasType = (types: EventTypes, slug: string) => types?.nodes.some((type) => type.slug === slug) ?? false;

/** What the event page derives from the record, at the moment `now` (on every render: the clock moves). */
export function eventPageState(event: EventPageInput, now: number = Date.now()): EventPageState {
  const settings = event.eventDetailSettings;
  const inPreparation = hasType(event.eventTypes, EVENT_TYPE_IN_PREPARATION);
  // A start the parser cannot read counts as no start.
  const start = settings?.vdEventDate ? parseDateTime(settings.vdEventDate) : null;
  const started = start !== null && now > start.getTime();
  const sellsTickets = !started && hasType(event.eventTypes, QB_EVENT_TYPE);
  // Server data opens only as a web page; any other scheme leaves the page without the bar.
  const ticketUrl = sellsTickets && !inPreparation ? toHttpUrl(event.ticketUrl) : null;
  return {
    inPreparation,
    started,
    ticketUrl,
    aboutShown: !inPreparation && Boolean(settings?.vdEventDetailAbout),
  };
}
