/**
 * Lists the content-system keys that the app's code reads and the stand-in's seed documents
 * (dev-backend/seed/cms/<locale>/) lack, so that the seed stays complete as screens are added.
 *
 *   npx tsx scripts/cms-missing-keys.ts        (exit code 1 when something is missing)
 *
 * Reads it understands, in every non-test file under src/:
 *   - `const { languageData, allLanguageData } = useLanguage('Comp')` and then
 *     `languageData?.Key`, `allLanguageData?.Comp?.Key`, `languageData.Group.Key`, …
 *     (`useLanguage()` without a key, or a `languageData` prop, is the calling screen's
 *     component, not known here: such a key must exist in some component of the document);
 *   - `pickText(group, 'Key' | ['OwnKey', 'OtherKey'], …)`, `pickRecord(group, 'Key')`,
 *     `pickList(group, 'Key')`, and variables bound to any of the above;
 *   - `const texts = useSecondaryLanguage('AccountSetting')` and then `texts.Key`;
 *   - store reads `….languageByScreen.data.attributes.Comp.Key`,
 *     `….getLanguageForSecondaryScreens.Screen.Key`, and static content
 *     `….exploreTemplates.data.attributes.Key` / `….creditScreen.data.attributes.Key`.
 * It also checks that every message key of the message table has an entry in each locale's
 * messages document, and that the locales hold the same keys.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { listCmsDocuments, readCmsDocument } from '../dev-backend/cmsSeed';

export type DocRef =
  { kind: 'main' } | { kind: 'secondary'; screen: string } | { kind: 'static'; document: string };

/** Where a value of the content system comes from; `isAnywhere` when its component is unknown. */
export type TextRef = { doc: DocRef; path: string[]; isAnywhere?: boolean };

/** One read found in the code: any one of `alternatives` (paths under `doc`) must exist. */
export type TextRead = {
  file: string;
  line: number;
  doc: DocRef;
  alternatives: string[][];
  isAnywhere?: boolean;
};

export const SECONDARY_DOCUMENTS: Record<string, string> = {
  AccountSetting: 'account-setting-app',
  CreditsTab: 'credit-screen',
  TemplateScreen: 'explore-template',
  ErrorMessageScreen: 'front-end-error-message',
  NotificationCenter: 'notification-centre-app',
};
const MAIN_DOCUMENT = 'ptv-app-static-text';
const STATIC_DOCUMENTS: Record<string, string> = {
  exploreTemplates: 'explore-template',
  creditScreen: 'credit-screen',
};
const STORE_KEYS = new Set(['languageByScreen', 'getStaticData', 'getLanguageForSecondaryScreens']);
// Members of texts and lists that are the language's, not the document's.
const NOT_KEYS = new Set(['length']);

type Chain = { root: ts.Expression; segments: string[] };

/** Splits `a?.b.c['d'][0]` into its root `a` and the segments b, c, d, 0. */
function flatten(node: ts.Expression): Chain {
  const segments: string[] = [];
  let current: ts.Expression = node;
  for (;;) {
    if (ts.isPropertyAccessExpression(current)) {
      segments.unshift(current.name.text);
      current = current.expression;
    } else if (
      ts.isElementAccessExpression(current) &&
      (ts.isStringLiteral(current.argumentExpression) ||
        ts.isNumericLiteral(current.argumentExpression))
    ) {
      segments.unshift(current.argumentExpression.text);
      current = current.expression;
    } else if (ts.isNonNullExpression(current) || ts.isParenthesizedExpression(current)) {
      current = current.expression;
    } else {
      return { root: current, segments };
    }
  }
}

/** A reference that starts inside a store read of the texts, or null. */
function storeRef(segments: string[]): TextRef | null {
  const at = (...marker: string[]) => {
    for (let i = 0; i + marker.length <= segments.length; i += 1) {
      if (marker.every((m, j) => segments[i + j] === m)) return i + marker.length;
    }
    return -1;
  };
  let end = at('languageByScreen', 'data', 'attributes');
  if (end >= 0) return { doc: { kind: 'main' }, path: segments.slice(end) };
  end = at('getLanguageForSecondaryScreens');
  if (end >= 0 && segments[end]) {
    return { doc: { kind: 'secondary', screen: segments[end] }, path: segments.slice(end + 1) };
  }
  for (const [member, document] of Object.entries(STATIC_DOCUMENTS)) {
    end = at(member, 'data', 'attributes');
    if (end >= 0) return { doc: { kind: 'static', document }, path: segments.slice(end) };
  }
  return null;
}

const stringArg = (node: ts.Expression | undefined) =>
  node && ts.isStringLiteralLike(node) ? node.text : undefined;

function keysArg(node: ts.Expression | undefined): string[] | undefined {
  const one = stringArg(node);
  if (one !== undefined) return [one];
  if (node && ts.isArrayLiteralExpression(node)) {
    const keys = node.elements.map((e) => stringArg(e));
    return keys.every((k): k is string => k !== undefined) ? keys : undefined;
  }
  return undefined;
}

const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression) ? call.expression.text : undefined;

/** Finds the content-system reads of one source file. */
export function findReads(source: string, file: string): TextRead[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // One map of bindings per function, innermost last; a parameter's name is unbound (null).
  const scopes = [new Map<string, TextRef | null>()];
  const lookup = (name: string): TextRef | null | undefined => {
    for (let i = scopes.length - 1; i >= 0; i -= 1) {
      if (scopes[i].has(name)) return scopes[i].get(name);
    }
    return undefined;
  };
  const bindings = {
    set: (name: string, ref: TextRef) => scopes[scopes.length - 1].set(name, ref),
  };
  const reads: TextRead[] = [];
  const lineOf = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;

  const resolve = (node: ts.Expression): TextRef | null => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name === 'pickRecord' || name === 'pickList') {
        const base = resolve(node.arguments[0]);
        const key = stringArg(node.arguments[1]);
        return base && key !== undefined ? { ...base, path: [...base.path, key] } : null;
      }
      if (name === 'useSecondaryLanguage') {
        const screen = stringArg(node.arguments[0]);
        return screen ? { doc: { kind: 'secondary', screen }, path: [] } : null;
      }
      return null;
    }
    const { root, segments } = flatten(node);
    const fromStore = storeRef(segments);
    if (fromStore) return fromStore;
    // Other reads of the texts slice (request states, the whole record) are not texts.
    if (segments.some((s) => STORE_KEYS.has(s))) return null;
    if (!ts.isIdentifier(root)) return null;
    // The explorer screens hand their texts on as `strapiData`, the record holding `attributes`.
    if (root.text === 'strapiData' && segments[0] === 'attributes') {
      return { doc: { kind: 'static', document: 'explore-template' }, path: segments.slice(1) };
    }
    // A name bound in no enclosing function (or shadowed by a parameter) reads by its name.
    const bound =
      lookup(root.text) ??
      (root.text === 'languageData'
        ? { doc: { kind: 'main' as const }, path: [], isAnywhere: true }
        : root.text === 'allLanguageData'
          ? { doc: { kind: 'main' as const }, path: [] }
          : null);
    return bound ? { ...bound, path: [...bound.path, ...segments] } : null;
  };

  const record = (node: ts.Node, ref: TextRef, alternatives: string[][]) => {
    const paths = alternatives.filter((p) => p.length > 0);
    if (paths.length === 0) return;
    reads.push({
      file,
      line: lineOf(node),
      doc: ref.doc,
      alternatives: paths,
      isAnywhere: ref.isAnywhere,
    });
  };

  const bind = (decl: ts.VariableDeclaration) => {
    const init = decl.initializer;
    if (!init) return;
    if (ts.isCallExpression(init) && calleeName(init) === 'useLanguage') {
      const key = stringArg(init.arguments[0]);
      if (!ts.isObjectBindingPattern(decl.name)) return;
      for (const element of decl.name.elements) {
        const member = (element.propertyName ?? element.name).getText(sf);
        if (!ts.isIdentifier(element.name)) continue;
        if (member === 'languageData') {
          bindings.set(element.name.text, {
            doc: { kind: 'main' },
            path: key ? [key] : [],
            isAnywhere: !key,
          });
        } else if (member === 'allLanguageData') {
          bindings.set(element.name.text, { doc: { kind: 'main' }, path: [] });
        }
      }
      return;
    }
    if (!ts.isIdentifier(decl.name)) return;
    const ref = resolve(init);
    if (ref) bindings.set(decl.name.text, ref);
  };

  const isOuterChain = (node: ts.Node) => {
    const parent = node.parent;
    return !(
      (ts.isPropertyAccessExpression(parent) || ts.isElementAccessExpression(parent)) &&
      parent.expression === node
    );
  };

  const namesOf = (name: ts.BindingName): string[] =>
    ts.isIdentifier(name)
      ? [name.text]
      : name.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : namesOf(e.name)));

  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) {
      const scope = new Map<string, TextRef | null>();
      for (const parameter of node.parameters)
        for (const n of namesOf(parameter.name)) scope.set(n, null);
      scopes.push(scope);
      ts.forEachChild(node, visit);
      scopes.pop();
      return;
    }
    if (ts.isVariableDeclaration(node)) bind(node);
    if (ts.isCallExpression(node) && calleeName(node) === 'pickText') {
      const base = resolve(node.arguments[0]);
      const keys = keysArg(node.arguments[1]);
      if (base && keys)
        record(
          node,
          base,
          keys.map((k) => [...base.path, k]),
        );
    } else if (
      (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) &&
      isOuterChain(node)
    ) {
      const ref = resolve(node);
      if (ref) {
        let path = ref.path;
        // `x.Key.map(...)`, `x.Key.length`: the last member belongs to the value, not the CMS.
        const isCallee = ts.isCallExpression(node.parent) && node.parent.expression === node;
        if (isCallee || NOT_KEYS.has(path[path.length - 1])) path = path.slice(0, -1);
        // Only a chain that reaches past its binding reads a key.
        const boundLength = Math.max(0, ref.path.length - flatten(node).segments.length);
        if (path.length > boundLength) record(node, ref, [path]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return reads;
}

type Seeds = Record<string, Record<string, unknown>>;
type Json = unknown;

const isRecord = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether `path` leads somewhere in `value`; a list is entered through any of its entries. */
export function hasPath(value: Json, path: string[]): boolean {
  if (path.length === 0) return value !== undefined;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    if (/^\d+$/.test(head)) return hasPath(value[Number(head)], rest);
    return value.some((item) => hasPath(item, path));
  }
  return isRecord(value) && Object.hasOwn(value, head) && hasPath(value[head], rest);
}

/** Whether `path` leads somewhere from any record inside `value`. */
function hasPathAnywhere(value: Json, path: string[]): boolean {
  if (hasPath(value, path)) return true;
  const children = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return children.some((child) => hasPathAnywhere(child, path));
}

function documentName(doc: DocRef): string | undefined {
  if (doc.kind === 'main') return MAIN_DOCUMENT;
  if (doc.kind === 'static') return doc.document;
  return SECONDARY_DOCUMENTS[doc.screen];
}

export type Finding = { where: string; problem: string };

/** The reads that a locale's seed lacks. */
export function checkReads(reads: TextRead[], seeds: Record<string, Seeds>): Finding[] {
  const findings: Finding[] = [];
  for (const read of reads) {
    const name = documentName(read.doc);
    for (const [locale, documents] of Object.entries(seeds)) {
      const document = name ? documents[name] : undefined;
      const exists = (path: string[]) =>
        read.isAnywhere ? hasPathAnywhere(document, path) : hasPath(document, path);
      if (document && read.alternatives.some(exists)) continue;
      findings.push({
        where: `${read.file}:${read.line}`,
        problem: `${locale}/${name ?? `(no document for ${JSON.stringify(read.doc)})`}: ${read.alternatives
          .map((p) => p.join('.'))
          .join(' or ')}${read.isAnywhere ? ' (in some component)' : ''}`,
      });
    }
  }
  return findings;
}

/** Message keys that a locale's messages document has no entry for. */
export function checkMessages(keys: string[], seeds: Record<string, Seeds>): Finding[] {
  const findings: Finding[] = [];
  for (const [locale, documents] of Object.entries(seeds)) {
    const list = documents['front-end-error-message']?.FrontEndErrorMsgNew;
    const events = new Set(
      Array.isArray(list) ? list.map((e) => (isRecord(e) ? e.Event : undefined)) : [],
    );
    for (const key of keys) {
      if (!events.has(key)) {
        findings.push({
          where: 'message table',
          problem: `${locale}/front-end-error-message: ${key}`,
        });
      }
    }
  }
  return findings;
}

function keyPaths(value: Json, prefix = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item) => keyPaths(item, `${prefix}[]`));
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, child]) => {
    const here = prefix ? `${prefix}.${key}` : key;
    return [here, ...keyPaths(child, here)];
  });
}

/** Keys held by one locale's document and not by another's. */
export function checkParity(seeds: Record<string, Seeds>): Finding[] {
  const findings: Finding[] = [];
  const locales = Object.keys(seeds);
  const names = new Set(locales.flatMap((l) => Object.keys(seeds[l])));
  for (const name of names) {
    const sets = locales.map((l) => new Set(keyPaths(seeds[l][name])));
    locales.forEach((locale, i) => {
      if (!seeds[locale][name]) {
        findings.push({ where: 'seed', problem: `${locale} has no document ${name}` });
        return;
      }
      for (const path of sets.flatMap((s, j) => (j === i ? [] : [...s]))) {
        if (!sets[i].has(path))
          findings.push({ where: 'seed', problem: `${locale}/${name}: ${path}` });
      }
    });
  }
  return [...new Map(findings.map((f) => [f.problem, f])).values()];
}

/** The keys of the message table, read from its source. */
export function messageKeys(source: string): string[] {
  const sf = ts.createSourceFile('messageTable.ts', source, ts.ScriptTarget.Latest, true);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText(sf) === 'MESSAGE_DEFAULTS' &&
      node.initializer
    ) {
      let init: ts.Expression = node.initializer;
      while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) {
        for (const p of init.properties) if (p.name) keys.push(p.name.getText(sf));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

function readSeeds(seedDir: string): Record<string, Seeds> {
  const seeds: Record<string, Seeds> = {};
  for (const locale of readdirSync(seedDir)) {
    seeds[locale] = {};
    for (const document of listCmsDocuments(seedDir, locale)) {
      seeds[locale][document] = readCmsDocument(seedDir, locale, document) ?? {};
    }
  }
  return seeds;
}

function main(): number {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const seeds = readSeeds(join(root, 'dev-backend', 'seed', 'cms'));
  const reads = sourceFiles(join(root, 'src')).flatMap((file) =>
    findReads(readFileSync(file, 'utf8'), relative(root, file)),
  );
  const keys = messageKeys(readFileSync(join(root, 'src/core/messages/messageTable.ts'), 'utf8'));
  const findings = [
    ...checkReads(reads, seeds),
    ...checkMessages(keys, seeds),
    ...checkParity(seeds),
  ];
  for (const { where, problem } of findings) console.log(`${where}  missing ${problem}`);
  console.log(
    `${reads.length} reads of the content system checked against ${Object.keys(seeds).join(', ')}; ` +
      `${findings.length} missing`,
  );
  return findings.length ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = main();
}
