/**
 * Defines settings whose defaults are copied from `Config` when they are first read, not when their
 * module is loaded, so a host that imports the object before writing `Config` still sees its values.
 * A value assigned before the first read replaces the default.
 */
export function withLoadTimeDefaults<T extends object, D extends object>(
  target: T,
  defaults: { [K in keyof D]: () => D[K] },
): T & D {
  for (const key of Object.keys(defaults) as (keyof D & string)[]) {
    let value: D[typeof key] | undefined;
    let taken = false;
    Object.defineProperty(target, key, {
      enumerable: true,
      get() {
        if (!taken) {
          value = defaults[key]();
          taken = true;
        }
        return value;
      },
      set(next: D[typeof key]) {
        value = next;
        taken = true;
      },
    });
  }
  return target as T & D;
}
