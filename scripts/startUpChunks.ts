/**
 * How the build splits the code a start-up loads. Left to itself, the bundler cuts the modules
 * that the app's screens share into dozens of small files, and a start-up would fetch a waterfall
 * of them. The plan here groups the start-up's modules into a handful of files, read off a first
 * build: which modules each piece of start-up code needs, after tree-shaking.
 */

/** What the plan reads of a built chunk. */
export type PlannedChunk = {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  /** Files of the chunks it imports statically. */
  imports: readonly string[];
};

/** The start-up's code, each piece named by a pattern of its module's path. */
export type StartUpCode = {
  /** The page's own script. */
  page: RegExp;
  /** The app, which the page's script loads once its first requests are asked for. */
  app: RegExp;
  /** The start-up services, fetched with the first screen. */
  services: RegExp;
  /**
   * Screens a start-up can open first. The `main` ones are the roads that matter most (a first
   * visit, a signed-in return): each of them loads only modules it needs.
   */
  screens: { name: string; module: RegExp; main?: boolean }[];
};

/** A chunk group as the bundler takes it. */
export type ChunkGroup = {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: false;
};

/** The modules of `chunk` and of every chunk it imports statically. */
export function modulesNeeded(chunk: PlannedChunk, chunks: readonly PlannedChunk[]): Set<string> {
  const byFile = new Map(chunks.map((each) => [each.fileName, each]));
  const seen = new Set<string>();
  const modules = new Set<string>();
  const visit = (current: PlannedChunk) => {
    if (seen.has(current.fileName)) return;
    seen.add(current.fileName);
    for (const id of current.moduleIds) modules.add(id);
    for (const file of current.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  visit(chunk);
  return modules;
}

function chunkOf(chunks: readonly PlannedChunk[], module: RegExp): PlannedChunk | undefined {
  return (
    chunks.find((chunk) => chunk.facadeModuleId !== null && module.test(chunk.facadeModuleId)) ??
    chunks.find((chunk) => chunk.isEntry && chunk.moduleIds.some((id) => module.test(id)))
  );
}

/**
 * The groups for the start-up's code: the page's script, the app and the start-up services one
 * file each, then the
 * first screens' modules by which screens need them. A module the main screens need goes to the
 * file of exactly those main screens, so each main road loads nothing it does not need; the rest
 * goes to the file of exactly the screens that need it. A module only ever needs modules that
 * the same screens or more need, so no file imports one that imports it back.
 */
export function planStartUpChunks(
  chunks: readonly PlannedChunk[],
  code: StartUpCode,
): ChunkGroup[] {
  const needs = (module: RegExp) => {
    const chunk = chunkOf(chunks, module);
    return chunk ? modulesNeeded(chunk, chunks) : new Set<string>();
  };
  const claimed = new Set<string>();
  const claim = (modules: Iterable<string>) => {
    const own = [...modules].filter((id) => !claimed.has(id));
    for (const id of own) claimed.add(id);
    return new Set(own);
  };
  const sets: { name: string; modules: Set<string> }[] = [
    { name: 'index', modules: claim(needs(code.page)) },
    { name: 'app', modules: claim(needs(code.app)) },
    { name: 'StartupServices', modules: claim(needs(code.services)) },
  ];

  const screens = code.screens.map((screen) => ({ ...screen, modules: needs(screen.module) }));
  const byKey = new Map<string, Set<string>>();
  for (const screen of screens) {
    for (const id of screen.modules) {
      if (claimed.has(id)) continue;
      const needers = screens.filter((each) => each.modules.has(id));
      const mainNeeders = needers.filter((each) => each.main);
      const key = (mainNeeders.length > 0 ? mainNeeders : needers)
        .map((each) => each.name)
        .join('-');
      const modules = byKey.get(key) ?? new Set<string>();
      modules.add(id);
      byKey.set(key, modules);
    }
  }
  for (const [name, modules] of byKey) sets.push({ name, modules });

  return sets
    .filter((set) => set.modules.size > 0)
    .map((set, index) => ({
      name: set.name,
      test: (id: string) => set.modules.has(id),
      priority: sets.length - index,
      includeDependenciesRecursively: false,
    }));
}
