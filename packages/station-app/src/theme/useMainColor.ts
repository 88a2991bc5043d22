import Colors from './colors';

/** The frame colour of screens and bars; fixed, the configured primary colour does not apply. */
export function useMainColor(): { mainColor: string } {
  return { mainColor: Colors.Charcoal };
}
