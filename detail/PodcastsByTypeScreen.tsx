import { StyleSheet, View } from 'react-native';

import { PodcastsList } from './podcast/PodcastsList';

/** The screen of "/podcasts/[podcastType]": one podcast show and its episodes. */
export function PodcastsByTypeScreen() {
  return (
    <View style={styles.screen}>
      <PodcastsList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
