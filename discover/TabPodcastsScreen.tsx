/*
 * Wraps the podcast overview in a view that takes all the height the tab offers it.
 */
import { StyleSheet, View } from 'react-native';

import { PodcastsOverview } from './podcasts/PodcastsOverview';

/** The screen of "/search/podcasts". */
export function TabPodcastsScreen() {
  return (
    <View style={styles.screen}>
      <PodcastsOverview />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
