/** Devices show the system launch screen instead; there is nothing to take away. */
export function hideLaunchShell(): void {}
