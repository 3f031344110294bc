/*
 * Renders the filter screen as a modal would open it, with a filter and an attribute list as
 * inputs and the store's top price from the settings. The tests then follow the two ways out:
 * applying, which writes into the caller's filter and hands it back, and dismissing, which changes
 * nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from 'ionic-entry/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Settings } from '../../core/settings';
import { FilterAttribute } from '../../core/filter-attribute';
import { FilterChoice } from './filter-choice';
import { FilterPage } from './filter-page';

const colour: FilterAttribute = {
  id: 1,
  name: 'Colour',
  terms: [
    { term_id: 10, name: 'Red' },
    { term_id: 11, name: 'Blue' },
  ],
};

function open(filter: FilterChoice, attributes?: FilterAttribute[], maxPrice?: unknown) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [FilterPage],
    providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
  });
  // Set before the component is created, so the top price is there whenever the page first reads
  // it.
  TestBed.inject(Settings).settings = { max_price: maxPrice as number };
  const fixture = TestBed.createComponent(FilterPage);
  // Both inputs are set ahead of the first change detection, so the page's first render already
  // has them.
  fixture.componentRef.setInput('filter', filter);
  fixture.componentRef.setInput('attributes', attributes);
  fixture.detectChanges();
  const shown = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, shown, dismiss };
}

describe('FilterPage', () => {
  it('shows a group for each attribute with terms and none for one without', () => {
    const { shown } = open({}, [{ id: 2, name: 'Size', terms: [] }, colour], 100);
    const groups = [...shown.querySelectorAll('.attribute h2')].map((h) => h.textContent);
    expect(groups).toEqual(['Colour']);
    expect(shown.querySelectorAll('.attribute ion-checkbox')).toHaveLength(2);
  });

  it('opens at the store’s whole range, and at the range applied before', () => {
    expect(open({}, undefined, 100).page.price).toEqual({ lower: 0, upper: 100 });
    // The second open configures the testing module again, which TestBed allows only after a
    // reset.
    TestBed.resetTestingModule();
    expect(open({ min_price: 0, max_price: 40 }, undefined, 100).page.price).toEqual({
      lower: 0,
      upper: 40,
    });
  });

  it('closes with the caller’s own filter, holding the ticked term and the range', () => {
    const filter: FilterChoice = { q: 'mug' };
    // The test ticks a term on the object itself, so a copy keeps the shared fixture unticked for
    // the others.
    const attributes = [structuredClone(colour)];
    const { page, dismiss } = open(filter, attributes, 100);
    // Stands in for a tap on the checkbox: the page holds the same term objects, so the tick is
    // there when the filter is applied.
    attributes[0].terms[1].selected = true;
    page.price = { lower: 5, upper: 60 };
    page.applyFilter();
    expect(dismiss).toHaveBeenCalledWith(filter);
    // Red takes slot 0 unticked and Blue slot 1 ticked, and the caller's own search text is kept.
    expect(filter).toEqual({
      q: 'mug',
      attributes0: undefined,
      attribute_term0: undefined,
      attributes1: 1,
      attribute_term1: 11,
      min_price: 5,
      max_price: 60,
    });
  });

  it('closes without a result and leaves the filter as it was', () => {
    const filter: FilterChoice = { q: 'mug' };
    const { page, dismiss } = open(filter, [colour], 100);
    page.dismiss();
    // Called with no argument at all, which is how the opener can tell closing from applying.
    expect(dismiss).toHaveBeenCalledWith();
    expect(filter).toEqual({ q: 'mug' });
  });
});
