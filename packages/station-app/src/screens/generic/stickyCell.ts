import type { ReactNode } from 'react';

/** What the screen list hands each row's cell, in the browser and on the device. */
export interface StickyCellProps {
  screenKey: string;
  index: number;
  sticky: boolean;
  /** The row's widget type, for its test id. */
  rowType: string;
  children: ReactNode;
}

/** A row's test id: its index and widget type. */
export function rowTestId(index: number, rowType: string): string {
  return `row:${index}:${rowType}`;
}
