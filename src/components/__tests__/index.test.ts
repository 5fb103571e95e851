/*
 * Holds the kit's public names fixed. The set of names and their values are checked on the
 * imported module, their order on the index's source text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as UiKit from '..';

const KIT_NAMES = [
  'Navibar',
  'Button',
  'List',
  'Modal',
  'Alert',
  'InputItem',
  'Picker',
  'DatePicker',
  'Cookies',
  'ListView',
  'Icon',
  'ImagePicker',
  'UploadImage',
  'Spinkit',
  'Toast',
  'SearchBar',
  'CheckBox',
  'Radio',
  'NoticeBar',
  'ImageBackground',
  'BoxShadow',
  'Notice',
  'FetchBolb',
];

// Babel hands a module's exports over in alphabetical order, so the order is read from the index's export list.
function exportListOfIndex(): string[] {
  const source = readFileSync(join(__dirname, '..', 'index.ts'), 'utf8');
  // Matches the value export block, which may span lines; "export type {" does not fit the
  // pattern. Without a match the list is empty and the order test fails.
  const list = /^export \{([^}]*)\};/m.exec(source)?.[1] ?? '';
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

describe('kit index', () => {
  it('exports the 23 kit names and nothing else', () => {
    expect(Object.keys(UiKit).sort()).toEqual([...KIT_NAMES].sort());
  });

  it('lists them in the kit order', () => {
    expect(exportListOfIndex()).toEqual(KIT_NAMES);
  });

  it('gives every name a value', () => {
    const kit: Record<string, unknown> = UiKit;
    // A name can be exported and still be undefined, which the key comparison would not notice.
    const missing = KIT_NAMES.filter((name) => kit[name] === undefined);
    expect(missing).toEqual([]);
  });
});
