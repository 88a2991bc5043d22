/** Temperatures arrive in degrees Fahrenheit; these are the two Celsius rules in use. */
import { readNumber } from '#/weather/records';

/** floor((F - 32) / 1.8); absent for a value that is not a number. */
export function convertToCelsius(fahrenheit: unknown): number | undefined {
  const f = readNumber(fahrenheit);
  return f === undefined ? undefined : Math.floor((f - 32) / 1.8);
}

/** The home report's rule: the leading whole number, then 5 x (I - 32) / 9 rounded, halves up. */
export function homeCelsius(fahrenheit: unknown): number | undefined {
  const text = typeof fahrenheit === 'number' ? `${fahrenheit}` : fahrenheit;
  if (typeof text !== 'string') return undefined;
  const whole = Number.parseInt(text, 10);
  if (!Number.isFinite(whole)) return undefined;
  return Math.floor((5 * (whole - 32)) / 9 + 0.5);
}

/** "72°" (or the Celsius value), or empty text when the temperature is missing. */
export function degreesText(
  fahrenheit: unknown,
  celsius: boolean,
  rule: (f: unknown) => number | undefined = convertToCelsius,
): string {
  const value = celsius ? rule(fahrenheit) : readNumber(fahrenheit);
  return value === undefined ? '' : `${value}°`;
}

/** The stored unit: Celsius only for exactly true. */
export function isCelsiusValue(stored: unknown): boolean {
  return stored === true;
}
