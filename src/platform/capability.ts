/**
 * Every platform capability is reached through a stable object whose calls go to the current
 * implementation: the browser one by default, a fake once a test installs one. Feature code
 * imports the capability object and never learns which implementation answers.
 */

type Slot<T> = { create: () => T; current: T | null; override: T | null };

type AnyFunction = (...args: unknown[]) => unknown;

// Bound methods are kept per implementation, so that reading a function off a capability twice
// gives the same function: a component or a callback read from one never changes identity
// between renders (a new identity would remount a component or re-run an effect).
const boundMethods = new WeakMap<
  object,
  Map<PropertyKey, { source: AnyFunction; bound: AnyFunction }>
>();

function boundMethod(impl: object, prop: PropertyKey, fn: AnyFunction): AnyFunction {
  let methods = boundMethods.get(impl);
  if (!methods) {
    methods = new Map();
    boundMethods.set(impl, methods);
  }
  const held = methods.get(prop);
  if (held?.source === fn) return held.bound;
  const bound: AnyFunction = fn.bind(impl);
  methods.set(prop, { source: fn, bound });
  return bound;
}

const slots = new Map<string, Slot<unknown>>();

/**
 * Defines a capability. `createBrowser` runs lazily, on the first call, so that importing a
 * capability never touches a browser API.
 */
export function defineCapability<T extends object>(name: string, createBrowser: () => T): T {
  // A fake may have been installed before the capability's module was first imported.
  const slot = (slots.get(name) as Slot<T> | undefined) ?? {
    create: createBrowser,
    current: null,
    override: null,
  };
  slot.create = createBrowser;
  slots.set(name, slot);
  const resolve = (): T => {
    if (slot.override) return slot.override;
    slot.current ??= slot.create();
    return slot.current;
  };
  return new Proxy({} as T, {
    get(_target, prop) {
      const impl = resolve();
      const value: unknown = Reflect.get(impl, prop);
      return typeof value === 'function' ? boundMethod(impl, prop, value as AnyFunction) : value;
    },
    set(_target, prop, value) {
      return Reflect.set(resolve(), prop, value);
    },
    has(_target, prop) {
      return Reflect.has(resolve(), prop);
    },
  });
}

/** Makes `impl` answer for the capability called `name` (used by the fakes). */
export function overrideCapability<T extends object>(name: string, impl: T): void {
  const slot = slots.get(name) ?? {
    create: () => {
      throw new Error(`Platform capability "${name}" has no browser implementation loaded`);
    },
    current: null,
    override: null,
  };
  slot.override = impl;
  slots.set(name, slot);
}

/** Returns every capability to its browser implementation. */
export function clearCapabilityOverrides(): void {
  for (const slot of slots.values()) slot.override = null;
}
