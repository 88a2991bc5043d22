/*
 * Wraps React Native's Modal so that mounting is what shows it; a parent closes it by no longer
 * rendering it.
 */
import React from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ViewModalProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Spread into a new array below, since this tuple is readonly and the prop takes a mutable one.
 */
const orientations = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/** An always-visible, transparent, sliding modal holding its children. */
export function ViewModal({ children, style }: ViewModalProps): React.JSX.Element {
  return (
    <View style={style}>
      <Modal visible transparent animationType="slide" supportedOrientations={[...orientations]}>
        {children}
      </Modal>
    </View>
  );
}
