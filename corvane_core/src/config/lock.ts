/*
 * The host writes the configuration records once, before the core is loaded; core modules then copy
 * values out of them at load. A write after that point would be silently ignored by those copies,
 * so it throws instead.
 */
let locked = false;

export function lockConfiguration(): void {
  locked = true;
}

export function isConfigurationLocked(): boolean {
  return locked;
}

export function guardAgainstLateWrites<T extends object>(name: string, target: T): T {
  return new Proxy(target, {
    set(object, key, value) {
      if (locked) {
        throw new Error(
          `${name}.${String(key)} was written after the core was loaded; write configuration before importing the app.`,
        );
      }
      return Reflect.set(object, key, value);
    },
  });
}
