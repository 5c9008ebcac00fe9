// @vitest-environment node
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { onlyPassesOn } from '../vite.config';

// Parses short module sources with Vite's own parser and checks that `onlyPassesOn` accepts bodies
// made of named imports and re-exports, and refuses one that declares a value or function, imports
// a module without names or calls something.
describe('index modules built as free of side effects', () => {
  it.each([
    ["export { a } from './a';\nexport * from './b';", true],
    ["import { a } from './a';\nexport { a, a as b };", true],
    ["export { a } from './a';\nexport const b = 1;", false],
    ["export { a } from './a';\nexport function b() {}", false],
    ["import './polyfill';\nexport { a } from './a';", false],
    ["import { register } from './r';\nregister();\nexport { a } from './a';", false],
  ])('%j only passes exports on: %s', (code, expected) => {
    expect(onlyPassesOn(parseAst(code).body)).toBe(expected);
  });
});
