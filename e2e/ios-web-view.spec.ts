/*
 * Searches the built scripts for features newer than the iOS release the Xcode project targets,
 * and fails with their names. It reads the build output from disk and opens no page, so the app
 * has to be built beforehand.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const BUILD = 'dist/tovrel-app/browser';

/** Calls and syntax of the language and the web platform, with the iOS release whose web view first ran them. */
const NEWER_FEATURES: ReadonlyArray<[string, RegExp, number]> = [
  ['Object.hasOwn', /\bObject\.hasOwn\(/, 15.4],
  ['crypto.randomUUID', /\.randomUUID\(/, 15.4],
  ['structuredClone', /\bstructuredClone\(/, 15.4],
  ['findLast', /\.findLast(Index)?\(/, 15.4],
  ['copying array methods', /\.(toSorted|toReversed|toSpliced)\(/, 16.0],
  ['AbortSignal.timeout', /\bAbortSignal\.timeout\(/, 16.0],
  ['class static blocks', /\bstatic\s*\{/, 16.4],
  ['look-behind in a regular expression', /\(\?<[=!]/, 16.4],
  ['Array.fromAsync', /\bArray\.fromAsync\(/, 16.4],
  ['well-formed strings', /\.(isWellFormed|toWellFormed)\(/, 16.4],
  ['set operations', /\.(union|intersection|symmetricDifference|isSubsetOf|isSupersetOf|isDisjointFrom)\(/, 17.0],
  ['URL.canParse', /\bURL\.canParse\(/, 17.0],
  ['Promise.withResolvers', /\bPromise\.withResolvers\(/, 17.4],
  ['groupBy', /\b(Object|Map)\.groupBy\(/, 17.4],
  ['AbortSignal.any', /\bAbortSignal\.any\(/, 17.4],
];

test('the built app calls nothing that the oldest iOS the phone app installs on lacks', () => {
  const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
  // The project repeats the setting, so the set reduces equal values to one. Exactly one must
  // remain, because targets[0] stands for the whole app below.
  const targets = [...new Set([...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((match) => Number(match[1])))];
  expect(targets).toHaveLength(1);
  // The website's own page script never runs in the app.
  const files = readdirSync(BUILD).filter((name) => name.endsWith('.js') && name !== 'website.js');
  // Guards against a directory without the main bundle, where no pattern would match and the test
  // would pass on nothing.
  expect(files.some((name) => name.startsWith('main-'))).toBe(true);
  const code = files.map((name) => readFileSync(join(BUILD, name), 'utf8')).join('\n');
  // With a target of 15.4, findLast is allowed and toSorted, from 16.0, is reported if found.
  const tooNew = NEWER_FEATURES.filter(([, pattern, release]) => release > targets[0] && pattern.test(code)).map(([name]) => name);
  expect(tooNew, `iOS ${targets[0]} lacks them`).toEqual([]);
});
