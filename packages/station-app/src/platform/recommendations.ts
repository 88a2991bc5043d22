/**
 * Recommendation SDK (Taboola), in-JS version: keeps the global extra
 * properties in memory and records each call.
 */

export type ExtraProperties = Readonly<Record<string, string>>;

let globalProperties: Record<string, string> = {};
const calls: { name: string; args: unknown[] }[] = [];

/** Sets global extra properties; keys not named keep their values. */
export function setGlobalExtraProperties(properties: ExtraProperties): void {
  calls.push({ name: 'setGlobalExtraProperties', args: [{ ...properties }] });
  globalProperties = { ...globalProperties, ...properties };
}

/** Starts the SDK with the station's publisher id. */
export function initialize(publisherId: string): void {
  calls.push({ name: 'initialize', args: [publisherId] });
}

/** 3 = errors only. */
export function setLogLevel(level: number): void {
  calls.push({ name: 'setLogLevel', args: [level] });
}

export function getGlobalExtraProperties(): ExtraProperties {
  return globalProperties;
}

export function getRecommendationCalls(): readonly { name: string; args: unknown[] }[] {
  return calls;
}

export function resetRecommendations(): void {
  globalProperties = {};
  calls.length = 0;
}
