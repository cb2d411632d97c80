/*
 * Wraps the events list in a view that fills the height the tab offers.
 */
import { StyleSheet, View } from 'react-native';

import { EventsList } from './events/EventsList';

/** The Discover tab's events page. */
export function TabEventsScreen() {
  return (
    <View style={styles.fill}>
      <EventsList />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
