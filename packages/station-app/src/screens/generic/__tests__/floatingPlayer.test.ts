/*
 * Checks the pure step that turns one scroll position and the previous state into the next
 * floating-player state. Each case overrides a few fields of a shared long-content base and
 * compares the returned flags. The step keeps nothing itself: the caller feeds lastTracked and
 * floatingPlayer back in on the next call.
 */
import { heightPixel } from '#/theme';

import { floatingPlayerStep } from '../floatingPlayer';

const base = {
  lastTracked: 0,
  contentHeight: 5000,
  screenHeight: 800,
  floatingPlayer: false,
  playerHidden: false,
};

describe('floating player', () => {
  it.each([
    // long content: threshold 0.2 x 800 = 160
    ['goes on scrolling down past the threshold', { y: 161, lastTracked: 100 }, true],
    ['stays off at the threshold', { y: 160, lastTracked: 100 }, false],
    ['stays off moving up past the threshold', { y: 300, lastTracked: 400 }, false],
    ['goes off moving up to the threshold', { y: 160, lastTracked: 200, floatingPlayer: true }, false],
    ['stays on moving up above the threshold', { y: 300, lastTracked: 400, floatingPlayer: true }, true],
    ['ignores jitter under 0.2', { y: 161, lastTracked: 160.9 }, false],
    // short content: threshold 3 x 800 = 2400
    [
      'stays off on short content below three screens',
      { y: 2000, lastTracked: 1900, contentHeight: 1400 },
      false,
    ],
    [
      'goes on on short content past three screens',
      { y: 2401, lastTracked: 2300, contentHeight: 1400 },
      true,
    ],
  ])('%s', (_name, input, expected) => {
    // The case is spread last, so its fields win over the base.
    const result = floatingPlayerStep({ ...base, ...input });
    expect(result.floatingPlayer).toBe(expected);
    // The position is tracked even when the move is ignored as jitter: 160.9 to 161 still returns
    // 161.
    expect(result.lastTracked).toBe(input.y);
  });

  it('tells short content from long on the device scale', () => {
    // Just under 1500 but the same device length: long content, low threshold.
    expect(heightPixel(1499.999)).toBe(heightPixel(1500));
    // Position 161 passes the long-content threshold of 160 but is far below the short-content one
    // of 2400, so the flag shows which was used.
    const step = floatingPlayerStep({ ...base, y: 161, lastTracked: 100, contentHeight: 1499.999 });
    expect(step.floatingPlayer).toBe(true);
  });

  it('shows a hidden player again when scrolling up near the top', () => {
    const near = floatingPlayerStep({
      ...base,
      y: 150,
      lastTracked: 200,
      playerHidden: true,
      floatingPlayer: true,
    });
    // Moving up to 150 also crosses the 160 threshold, so floating ends in the same step that
    // unhides the player.
    expect(near).toEqual({ lastTracked: 150, floatingPlayer: false, unhidePlayer: true });
    // Also an upward move, but 153 is already too far from the top to unhide.
    const far = floatingPlayerStep({ ...base, y: 153, lastTracked: 200, playerHidden: true });
    expect(far.unhidePlayer).toBe(false);
  });
});
