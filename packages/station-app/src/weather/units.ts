import { toText } from '#/types';

/**
 * Temperatures arrive in degrees Fahrenheit. The weather widgets show Celsius
 * by one of two rules that differ by a degree for some inputs; both are kept
 * as the widgets have always shown them. A value that is not a temperature
 * gives null, so nothing like "NaN°" is ever drawn.
 */

/** The home report's rule: the leading whole number, 5 × (F − 32) / 9, halves rounded up. */
export function homeWeatherCelsius(temperature: unknown): number | null {
  const text = typeof temperature === 'number' ? toText(temperature) : temperature;
  if (typeof text !== 'string') return null;
  const whole = Number.parseInt(text, 10);
  if (!Number.isFinite(whole)) return null;
  return Math.floor((5 * (whole - 32)) / 9 + 0.5);
}

/** The other widgets' rule: floor((F − 32) / 1.8) of the number value. */
export function convertToCelsius(temperature: unknown): number | null {
  const value =
    typeof temperature === 'number'
      ? temperature
      : typeof temperature === 'string' && temperature.trim() !== ''
        ? Number(temperature)
        : Number.NaN;
  if (!Number.isFinite(value)) return null;
  return Math.floor((value - 32) / 1.8);
}
