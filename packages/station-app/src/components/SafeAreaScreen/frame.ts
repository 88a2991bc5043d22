import type { Edge } from 'react-native-safe-area-context';
import Colors from '#/theme/colors';

export const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Full-screen video draws edge to edge on black: in portrait only the side
 * insets stay, in landscape only the bottom one (the home indicator).
 */
export function frameFor(
  videoInFullScreen: boolean,
  orientation: string,
  mainColor: string,
): { edges: readonly Edge[]; background: string } {
  if (!videoInFullScreen) return { edges: ALL_EDGES, background: mainColor };
  return {
    edges: orientation === 'PORTRAIT' ? ['left', 'right'] : ['bottom'],
    background: Colors.Black,
  };
}
