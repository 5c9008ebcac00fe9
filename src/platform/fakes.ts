/**
 * Test entry to the platform layer: `installFakePlatform()` puts a fresh fake behind every
 * capability and answers them by capability name, each with its scripting controls.
 *
 * A capability's `fake.ts` exports `installFake()` and adds its fake's type to `FakePlatform`:
 *
 *   declare module '../fakes' { interface FakePlatform { storage: FakeStorage } }
 */

// Interface, not type: each capability's fake.ts merges its own key into it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FakePlatform {}

type FakeModule = { installFake: () => unknown };

const fakeModules = import.meta.glob<FakeModule>('./*/fake.ts', { eager: true });

/** Installs a fresh fake for every platform capability and returns them by name. */
export function installFakePlatform(): FakePlatform {
  const fakes: Record<string, unknown> = {};
  for (const [path, mod] of Object.entries(fakeModules)) {
    const name = path.split('/')[1];
    fakes[name] = mod.installFake();
  }
  return fakes as unknown as FakePlatform;
}
