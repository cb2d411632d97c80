import { EventSaveButton } from '@/detail/actions/EventSaveButton';
import { eventWithUserDataListItemFragment } from '@/discover/events/eventWithUserDataListItemFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { AccountListCard } from './AccountListCard';
import { AccountListItemTitle } from './AccountListItemTitle';

/** A saved event: its bookmark, its title to the event, and the date the entry was published (not the event's own). */
export function SavedEventsListItem({ event }: { event: FragmentType<typeof eventWithUserDataListItemFragment> }) {
  const data = getFragmentData(eventWithUserDataListItemFragment, event);
  return (
    <AccountListCard toggle={<EventSaveButton event={data} />}>
      <AccountListItemTitle title={data.title} href={{ pathname: '/events/[slug]', params: { slug: data.slug ?? '' } }} date={data.date} />
    </AccountListCard>
  );
}
