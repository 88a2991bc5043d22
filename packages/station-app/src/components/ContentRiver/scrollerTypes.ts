import type { ReactElement } from 'react';

import type { CarouselGeometry } from './carouselGeometry';

export interface CarouselScrollerProps {
  geometry: CarouselGeometry;
  count: number;
  /** Called with the index of the card the carousel settles on. */
  onSettle: (index: number) => void;
  /** Speed past which a released drag skips two cards (device only); the story carousel's by default. */
  flingVelocity?: number;
  testID?: string;
  /** One element per card, each `geometry.itemWidth` wide. */
  children: ReactElement[];
}
