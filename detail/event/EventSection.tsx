/*
 * Unwraps one section entry and hands its name, company and picture to the shared person row,
 * which leaves out the company line when it is empty.
 */
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { eventSectionFragment } from './eventSectionFragment';
import { EventPersonRow } from './EventPersonRow';

/** One entry of a section group. */
export function EventSection({ section }: { section: FragmentType<typeof eventSectionFragment> }) {
  const entry = getFragmentData(eventSectionFragment, section);
  return (
    <EventPersonRow name={entry.name} company={entry.company} pictureUrl={entry.image?.node.sourceUrl} keepEmptyCompany={false} />
  );
}
