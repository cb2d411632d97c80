import { StyleSheet } from 'react-native';

import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { ListenOnButtons } from './ListenOnButton';
import { listenOnServices } from './listenOnServices';
import { podcastTypeFragment } from './podcastTypeFragment';

/** The buttons that open an episode's show on the listening services it is on. */
export function PodcastTypeLinks({ podcastType }: { podcastType: FragmentType<typeof podcastTypeFragment> }) {
  const show = getFragmentData(podcastTypeFragment, podcastType);
  return <ListenOnButtons services={listenOnServices(show.podcastsTypeSettings)} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { marginVertical: 24 },
});
