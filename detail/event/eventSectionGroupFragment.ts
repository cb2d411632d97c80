/*
 * Defines the fragment for a titled group of event sections, built on EventSectionFragment.
 */
import { graphql } from '@/graphql/generated';

export const eventSectionGroupFragment = graphql(`
  fragment EventSectionGroupFragment on EventDetailSettingsVdEventDetailSections {
    title
    section {
      ...EventSectionFragment
    }
  }
`);
