/*
 * Lets the player grow into the free space of its parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  player: { flex: 1 },
});
