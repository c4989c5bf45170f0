import fs from 'fs';
import path from 'path';

import type { Catalogue } from '../catalogue';
import { type Allowances, checkAgainstEnglish, checkCommon, checkEnglishShape } from '../../testing/catalogueRules';
import { english } from './english';

// What each translated catalogue is described to do differently from English, by id.
const ALLOWANCES: Record<string, Allowances> = {};

// Every catalogue module in this folder: one export, named after its language.
const catalogues: [string, Catalogue][] = fs
  .readdirSync(__dirname)
  .filter((file) => /^[a-z]+\.ts$/.test(file))
  .map((file) => {
    const exports = require(path.join(__dirname, file));
    const names = Object.keys(exports);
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
    it('translates the English records under the same ids', () => {
      expect(checkAgainstEnglish(name, catalogue, english, ALLOWANCES[name])).toEqual([]);
    });
  }
});

it('finds the English catalogue among the catalogues', () => {
  expect(catalogues.map(([name]) => name)).toContain('english');
});
