/*
 * Checks that direct children are found by parent id, whether ids come as numbers or text.
 */
import type { Category } from '../core/category';
import { subcategoriesOf } from './subcategories';

const category = (id: number | string, parent: number | string) =>
  ({ id, parent, name: `C${id}` }) as unknown as Category;

describe('subcategoriesOf', () => {
  // Parents 15 and '15' must both match id 15, while 150 must not; 18 is a grandchild of 15, so it
  // shows only under 16.
  const categories = [
    category(15, 0),
    category(16, 15),
    category(17, '15'),
    category(18, 16),
    category(19, 150),
  ];

  it.each([
    ['a number id against number and text parents', 15, [16, 17]],
    ['the same id as text', '15', [16, 17]],
    ['a child, whose own child is the next level', 16, [18]],
    ['a leaf', 18, []],
    ['no prefix match ("15" is not "150")', 1, []],
  ])('%s', (_case, id, children) => {
    expect(subcategoriesOf(categories, id).map((child) => child.id)).toEqual(children);
  });
});
