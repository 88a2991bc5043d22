/*
 * Single-purpose flexbox, position and text-alignment styles that can be combined in a style
 * array, where later entries win. FlexLeft and FlexRight set both axes to start or end.
 * CenterVertical and CenterHorizontal both centre on both axes and differ only in direction, row
 * against column. FlexCenter sets just the four offsets, so it fills its parent only together with
 * Absolute. AlignLeft and AlignRight push the element itself with an auto margin on the opposite
 * side.
 */
import { StyleSheet } from 'react-native';

/** Flexbox and position styles shared by every screen. */
export const layout = StyleSheet.create({
  FullScreen: { flex: 1 },
  Absolute: { position: 'absolute' },
  Relative: { position: 'relative' },
  FlexCenter: { top: 0, bottom: 0, left: 0, right: 0 },
  Top: { top: 0 },
  Bottom: { bottom: 0 },
  Left: { left: 0 },
  Right: { right: 0 },
  HiddenOverflow: { overflow: 'hidden' },

  FlexRowDirection: { flexDirection: 'row' },
  FlexColumnDirection: { flexDirection: 'column' },
  WrapLayout: { flexWrap: 'wrap' },

  Center: { justifyContent: 'center', alignItems: 'center' },
  FlexLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  FlexRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  CenterVertical: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  CenterHorizontal: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  AlignCenter: { alignItems: 'center' },
  AlignBottom: { alignItems: 'baseline' },
  JustifyContentCenter: { justifyContent: 'center' },
  JustifyContentBetween: { justifyContent: 'space-between' },
  JustifyContentAround: { justifyContent: 'space-around' },
  JustifyContentEvenly: { justifyContent: 'space-evenly' },

  AlignSelfCenter: { alignSelf: 'center' },
  AlignSelfLeft: { alignSelf: 'flex-start' },
  AlignSelfEnd: { alignSelf: 'flex-end' },
  AlignSelfStretch: { alignSelf: 'stretch' },
  AlignRight: { marginLeft: 'auto' },
  AlignLeft: { marginRight: 'auto' },

  TextCenter: { textAlign: 'center' },
  TextLeft: { textAlign: 'left' },
  TextRight: { textAlign: 'right' },
});

export default layout;
