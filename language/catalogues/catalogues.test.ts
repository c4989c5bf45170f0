/*
 * Finds the catalogue modules by reading this folder, loads each one and registers a block of
 * tests for it. The rule functions are expected to return an empty array, so a failed check prints
 * what came back instead. English is tested for its own shape, and the translations are then
 * compared with it.
 */
import fs from 'fs';
import path from 'path';

import type { Catalogue } from '../catalogue';
import { type LanguageRules, checkAgainstEnglish, checkCommon, checkEnglishShape, checkUiTexts } from '../../testing/catalogueRules';
import { english } from './english';

// Every catalogue module in this folder: one export, named after its language.
// CATALOGUES=english,german narrows the run to those modules while one is being written.
const only = process.env.CATALOGUES?.split(',');
/**
 * The pattern takes lower-case letters followed by .ts and nothing else, so this test file, with
 * its second dot, is left out. Cutting three characters turns german.ts into german for the
 * comparison with the list.
 */
const catalogues: [string, Catalogue][] = fs
  .readdirSync(__dirname)
  .filter((file) => /^[a-z]+\.ts$/.test(file) && (!only || only.includes(file.slice(0, -3))))
  .map((file) => {
    const exports = require(path.join(__dirname, file));
    const names = Object.keys(exports);
    // The name of the single export picks the rules module below, so a second export would leave
    // that choice open.
    if (names.length !== 1) throw new Error(`${file}: a catalogue module has one export, found ${names.join(', ')}`);
    return [names[0], exports[names[0]] as Catalogue];
  });

describe.each(catalogues)('catalogue %s', (name, catalogue) => {
  it('keeps the rules common to all catalogues', () => {
    expect(checkCommon(name, catalogue)).toEqual([]);
  });

  if (name === 'english') {
    it('has the shape of the reference bank', () => {
      expect(checkEnglishShape(catalogue)).toEqual([]);
    });
  } else {
    // Each translation's own rules live beside the checker, one module per language.
    const { rules }: { rules: LanguageRules } = require(`../../testing/languageRules/${name}`);

    it('holds its UI texts word for word', () => {
      expect(checkUiTexts(name, catalogue, rules.ui)).toEqual([]);
    });

    it('translates the English records under the same ids', () => {
      expect(checkAgainstEnglish(name, catalogue, english, rules.allow)).toEqual([]);
    });

    it('keeps its own writing rules', () => {
      // check is optional: a language without one yields the empty array and passes.
      expect(rules.check?.(catalogue, english) ?? []).toEqual([]);
    });
  }
});

it('finds the English catalogue among the catalogues', () => {
  expect(catalogues.map(([name]) => name)).toContain('english');
});
