import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reads one content-system document of a locale from the seed: `<document>.json` when present,
 * plus one file per component in the folder `<document>/` (the file name is the component's key).
 * Screens add their texts as files of their own, so that two screens never edit one file.
 * Answers null when the locale has neither.
 */
export function readCmsDocument(
  cmsRoot: string,
  locale: string,
  document: string,
): Record<string, unknown> | null {
  const file = join(cmsRoot, locale, `${document}.json`);
  const folder = join(cmsRoot, locale, document);
  const hasFile = existsSync(file);
  const hasFolder = existsSync(folder) && statSync(folder).isDirectory();
  if (!hasFile && !hasFolder) return null;
  const result: Record<string, unknown> = hasFile
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>)
    : {};
  if (hasFolder) {
    for (const entry of readdirSync(folder)
      .filter((name) => name.endsWith('.json'))
      .sort()) {
      const key = entry.replace(/\.json$/, '');
      if (Object.hasOwn(result, key)) {
        throw new Error(`cms seed ${locale}/${document}: component ${key} is defined twice`);
      }
      result[key] = JSON.parse(readFileSync(join(folder, entry), 'utf8')) as unknown;
    }
  }
  return result;
}

/** The documents a locale's seed holds, whether as one file or as a folder of components. */
export function listCmsDocuments(cmsRoot: string, locale: string): string[] {
  const names = new Set<string>();
  for (const entry of readdirSync(join(cmsRoot, locale))) {
    if (entry.endsWith('.json')) names.add(entry.replace(/\.json$/, ''));
    else if (statSync(join(cmsRoot, locale, entry)).isDirectory()) names.add(entry);
  }
  return [...names].sort();
}
