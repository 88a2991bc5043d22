/** Hook for verbose request logging; silent in every build. */
export function debugLog(...args: unknown[]): void {
  void args;
}
