import type { RouteArgs } from '../platform';

/** Readers of a navigation's arguments: each takes the map (or nothing) and a key, and never throws. */
const valueOf = (args: RouteArgs, key: string): unknown =>
  args !== undefined && args !== null && Object.prototype.hasOwnProperty.call(args, key)
    ? args[key]
    : undefined;

/** The argument turned into text: a text as it is, a number or flag as written, absent or null "". */
export function argText(args: RouteArgs, key: string): string {
  const value = valueOf(args, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The argument when it is a text, else undefined (a number is not taken). */
export function argTextOnly(args: RouteArgs, key: string): string | undefined {
  const value = valueOf(args, key);
  return typeof value === 'string' ? value : undefined;
}

export function argNumber(args: RouteArgs, key: string, fallback: number): number {
  const value = valueOf(args, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export const argFlag = (args: RouteArgs, key: string): boolean => valueOf(args, key) === true;

export function argMap(args: RouteArgs, key: string): Record<string, unknown> {
  const value = valueOf(args, key);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function argList(args: RouteArgs, key: string): unknown[] {
  const value = valueOf(args, key);
  return Array.isArray(value) ? value : [];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- callbacks come with the caller's own signature
export function argFunction<F extends (...a: any[]) => unknown>(args: RouteArgs, key: string): F | undefined {
  const value = valueOf(args, key);
  return typeof value === 'function' ? (value as F) : undefined;
}
