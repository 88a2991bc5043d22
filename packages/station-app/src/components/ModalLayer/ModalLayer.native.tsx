import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface ModalLayerProps extends ModalProps {
  /** What the layer is announced as (the browser's dialog label; the system announces a device's modal). */
  label: string;
}

export function ModalLayer({ label: _label, children, ...modalProps }: ModalLayerProps): React.JSX.Element {
  return <Modal {...modalProps}>{children}</Modal>;
}
