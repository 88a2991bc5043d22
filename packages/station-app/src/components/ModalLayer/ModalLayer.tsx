import React, { useCallback, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface ModalLayerProps extends ModalProps {
  /** What the layer is announced as. */
  label: string;
}

type RoleHolder = Pick<Element, 'getAttribute' | 'setAttribute'>;

function holdsAttributes(node: unknown): node is RoleHolder {
  return typeof (node as RoleHolder | null)?.setAttribute === 'function';
}

/**
 * A modal layer announced as a dialog with its label. react-native-web marks
 * its layer `aria-modal` from the start but gives it the dialog role only
 * while it is the top layer and has finished fading in; a modal attribute on
 * an element without that role is invalid (axe `aria-allowed-attr`), so the
 * layer keeps the role for as long as it is drawn.
 */
export function ModalLayer({ label, children, ...modalProps }: ModalLayerProps): React.JSX.Element {
  const watcher = useRef<MutationObserver | null>(null);
  const keepRole = useCallback((node: unknown) => {
    watcher.current?.disconnect();
    watcher.current = null;
    if (!holdsAttributes(node) || typeof MutationObserver === 'undefined') return;
    const keep = (): void => {
      if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
    };
    keep();
    watcher.current = new MutationObserver(keep);
    watcher.current.observe(node as unknown as Node, { attributes: true, attributeFilter: ['role'] });
  }, []);
  return (
    <Modal {...modalProps} ref={keepRole as never} aria-label={label}>
      {children}
    </Modal>
  );
}
