import type { ReactElement } from 'react';

export interface BreakingStripProps {
  /** Each entry's width, in order. */
  widths: readonly number[];
  snapInterval: number;
  /** Only with several entries. */
  bounces: boolean;
  children: ReactElement[];
}
