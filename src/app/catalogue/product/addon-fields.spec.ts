/*
 * Checks how the shopper's add-on entries become request fields, and which empty add-on stops an
 * add. The records come from `anAddon`, are written for product 57 and are read back as pairs of
 * field name and value, so both the keys and their order count. The cases go through the add-on
 * types, since the form of key and value depends on the type.
 */
import { Fields } from '../../core/form-fields';
import { AddonOption, AddonType, ProductAddon } from '../product-addon';
import { addonKey, missingAddon, writeAddonFields } from './addon-fields';

/**
 * `entries` is spread last, so a case can override any default; without it the add-on is optional
 * and has nothing chosen or typed.
 */
function anAddon(
  name: string,
  type: AddonType,
  labels: string[],
  entries: Partial<ProductAddon> = {},
): ProductAddon {
  const options: AddonOption[] = labels.map((label) => ({ label, price: '' }));
  return { name, type, description: '', required: 0, price: '', options, ...entries };
}

function fieldsOf(addons: ProductAddon[]): [string, unknown][] {
  const fields: Fields = {};
  writeAddonFields(57, addons, fields);
  return Object.entries(fields);
}

// Blanks are replaced one for one, so two in a row give two dashes, and just the first colon goes:
// "a:b:c" becomes "ab:c".
describe('addonKey', () => {
  it.each([
    ['Gift Wrap', 'gift-wrap'],
    ['Engraving: Text 2.0', 'engraving-text-20'],
    ['a:b:c', 'ab:c'],
    ['Blue  Paper', 'blue--paper'],
    ['', ''],
  ])('%j becomes %j', (text, key) => {
    expect(addonKey(text)).toBe(key);
  });
});

// An option's place counts from 1 in the value of a select but from 0 in the brackets of a radio
// button or multiple select: "Blue Paper", second in its list, ends in 2, while "Charcoal", also
// second, sits under [1]. A text area puts the label in the brackets instead and skips options
// without text.
describe('writeAddonFields', () => {
  it.each<[string, ProductAddon, [string, unknown][]]>([
    [
      'a select names the chosen option and its place from 1',
      anAddon('Gift Wrap', 'select', ['Kraft Paper', 'Blue Paper'], { selected: 'Blue Paper' }),
      [['addon-57-gift-wrap-0', 'blue-paper-2']],
    ],
    [
      'a radio button names the chosen option by its place from 0',
      anAddon('Handle Glaze', 'radiobutton', ['Natural', 'Charcoal'], { selected: 'Charcoal' }),
      [['addon-57-handle-glaze-0[1]', 'charcoal']],
    ],
    [
      'a multiple select gives one field per chosen option',
      anAddon('Extras', 'checkbox', ['Receipt', 'Card', 'Express Wrap'], {
        selected: ['Receipt', 'Express Wrap'],
      }),
      [
        ['addon-57-extras-0[0]', 'receipt'],
        ['addon-57-extras-0[2]', 'express-wrap'],
      ],
    ],
    [
      'a multiple choice with nothing ticked gives nothing',
      anAddon('Extras', 'multiple_choice', ['Receipt'], { selected: [] }),
      [],
    ],
    [
      'a select never touched gives nothing',
      anAddon('Gift Wrap', 'select', ['Kraft Paper', 'Blue Paper']),
      [],
    ],
    [
      'a text area gives the text of each filled option, keyed by its label',
      {
        ...anAddon('Gift Message', 'custom_textarea', []),
        options: [
          { label: 'To', input: '' },
          { label: 'Card Text', input: 'Happy birthday!' },
          { label: 'From' },
        ],
      },
      [['addon-57-gift-message-0[card-text]', 'Happy birthday!']],
    ],
    [
      'a typed text goes as typed',
      anAddon('Engraving: Text 2.0', 'custom_text', [], { input: 'For Ann. ' }),
      [['addon-57-engraving-text-20-0', 'For Ann. ']],
    ],
    [
      'an optional text left empty gives nothing',
      anAddon('Engraving', 'custom_text', [], { input: '' }),
      [],
    ],
    [
      'the inputs of a "custom" add-on give nothing',
      { ...anAddon('Sizes', 'custom', []), options: [{ label: 'Chest', input: '100' }] },
      [],
    ],
  ])('%s', (_case, addon, fields) => {
    expect(fieldsOf([addon])).toEqual(fields);
  });

  // The empty note writes no field but still uses up place 1, so the gift wrap after it is
  // numbered 2.
  it('numbers the add-ons by their place in the list', () => {
    const addons = [
      anAddon('Engraving', 'custom_text', [], { input: 'A' }),
      anAddon('Note', 'custom_text', []),
      anAddon('Gift Wrap', 'select', ['Kraft'], { selected: 'Kraft' }),
    ];
    expect(fieldsOf(addons)).toEqual([
      ['addon-57-engraving-0', 'A'],
      ['addon-57-gift-wrap-2', 'kraft-1'],
    ]);
  });

  it('keeps the field forms of the names and labels on the records', () => {
    const addon = anAddon('Gift Wrap', 'select', ['Blue Paper']);
    // Run for what it leaves on the record: nothing is selected, yet both forms are written.
    fieldsOf([addon]);
    expect(addon.selectedName).toBe('gift-wrap');
    expect(addon.options[0].selectedLabel).toBe('blue-paper');
  });
});

// The optional empty note ahead of the tested add-on must be passed over, and `toBe` asks for the
// very record, not an equal copy. A required "1" counts like 1 because the flag is converted to a
// number first.
describe('missingAddon', () => {
  it.each<[string, boolean, AddonType, Partial<ProductAddon>]>([
    ['a required text left empty', true, 'custom_text', { required: 1 }],
    ['a required text sent as "1"', true, 'custom_text', { required: '1', input: '' }],
    ['a required text filled in', false, 'custom_text', { required: 1, input: 'AB' }],
    ['an optional text left empty', false, 'custom_text', { required: 0 }],
    ['a required select left alone', false, 'select', { required: 1 }],
    ['a required text area left empty', false, 'custom_textarea', { required: 1 }],
  ])('%s stops the add: %s', (_case, stops, type, entries) => {
    const addon = anAddon('Initials', type, ['One'], entries);
    expect(missingAddon([anAddon('Note', 'custom_text', []), addon])).toBe(
      stops ? addon : undefined,
    );
  });
});
