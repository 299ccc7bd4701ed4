/**
 * The props with every property the owner left undefined taken from `defaults`. Components carry their defaults this
 * way because React no longer applies `defaultProps` to function components, and classes that derive from each other
 * each need a complete default set of their own.
 */
export function withDefaults<P extends object, D extends Partial<P>>(props: P, defaults: D): P & D {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as P & D;
}
