/*
 * Pins the player's top and bottom edges; VexaPlayer adds the full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  player: { position: 'absolute', top: 0, bottom: 0 },
});
