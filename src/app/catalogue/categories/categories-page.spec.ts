/*
 * Tests the accordion's state and navigation on the class alone, without rendering a template.
 * Each test gets fresh categories, taps by index and reads which main categories are open.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Category } from '../../core/category';
import { Data } from '../../core/data';
import { CategoriesPage } from './categories-page';

function category(id: number, parent: number): Category {
  return { id, name: `C${id}`, slug: '', parent, description: '', image: null };
}

function setUp() {
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [{ provide: NavController, useValue: { navigateForward } }],
  });
  const data = TestBed.inject(Data);
  // Three main categories come out at the indexes 0, 1 and 2: 16 with two children, 19 with one
  // and 22 with none.
  data.categories = [
    category(16, 0),
    category(17, 16),
    category(18, 16),
    category(19, 0),
    category(20, 19),
    category(22, 0),
  ];
  data.mainCategories = data.categories.filter((item) => item.parent === 0);
  // The class calls inject in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new CategoriesPage());
  // The mark is absent until the first tap, so it is turned into a plain false.
  const open = () => data.mainCategories.map((item) => !!item.show);
  return { page, open, navigateForward };
}

describe('CategoriesPage', () => {
  it.each<[string, number[], boolean[]]>([
    ['opens a category with children', [0], [true, false, false]],
    ['closes the open category when tapped again', [0, 0], [false, false, false]],
    ['closes the open one when another opens', [0, 1], [false, true, false]],
  ])('%s', (_case, taps, open) => {
    const context = setUp();
    // Taps are positions among the main categories, not ids; [0, 1] taps 16 and then 19.
    taps.forEach((index) => context.page.showSubCategory(index));
    expect(context.open()).toEqual(open);
    expect(context.navigateForward).not.toHaveBeenCalled();
  });

  it('opens a childless category’s list at once and marks it open', () => {
    const { page, open, navigateForward } = setUp();
    page.showSubCategory(2);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/categories/products/22');
    expect(open()).toEqual([false, false, true]);
  });
});
