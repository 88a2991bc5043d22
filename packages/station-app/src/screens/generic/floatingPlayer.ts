import { heightPixel } from '#/theme';

export interface FloatingScrollInput {
  y: number;
  lastTracked: number;
  contentHeight: number;
  screenHeight: number;
  floatingPlayer: boolean;
  playerHidden: boolean;
}

export interface FloatingScrollResult {
  lastTracked: number;
  floatingPlayer: boolean;
  /** The hidden mini-player must be shown again. */
  unhidePlayer: boolean;
}

const SHORT_CONTENT = 1500;

/** One scroll event of the floating-player logic (phones with a sticky first video). */
export function floatingPlayerStep(input: FloatingScrollInput): FloatingScrollResult {
  const { y, lastTracked, contentHeight, screenHeight, playerHidden } = input;
  const delta = y - lastTracked;
  const movingUp = delta < -0.2;
  const movingDown = delta > 0.2;
  let floatingPlayer = input.floatingPlayer;
  let unhidePlayer = false;

  if (playerHidden && y <= 0.19 * screenHeight && movingUp) {
    unhidePlayer = true;
    floatingPlayer = false;
  }

  // Both sides in device lengths, as the design frame's 1500 is.
  const short = heightPixel(contentHeight) < heightPixel(SHORT_CONTENT);
  const threshold = short ? 3 * screenHeight : 0.2 * screenHeight;
  if (floatingPlayer) {
    if (y <= threshold && movingUp) floatingPlayer = false;
  } else if (y > threshold && movingDown) {
    floatingPlayer = true;
  }
  return { lastTracked: y, floatingPlayer, unhidePlayer };
}
