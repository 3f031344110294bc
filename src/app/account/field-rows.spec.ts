/*
 * Renders the field rows inside a small host form, because the rows have no form group of their
 * own and take their controls from the one around them. The tests read the resulting Ionic inputs
 * for attributes, icons and placeholders, then push a value back through one of them to see it
 * reach the host's form.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FieldRow, FieldRows } from './field-rows';

/**
 * Only the second field names an icon, so one list covers both cases. Each name must match a
 * control in the host form.
 */
const FIELDS: FieldRow[] = [
  { name: 'first_name', type: 'text', autocomplete: 'given-name', placeholder: 'First Name' },
  { name: 'phone', type: 'tel', autocomplete: 'tel', placeholder: 'Phone', icon: 'call' },
];

/**
 * Two branches are needed because the bare attribute is static: its presence alone, read as an
 * empty string, becomes true through the boolean transform.
 */
@Component({
  template: `
    <form [formGroup]="form">
      @if (translated) {
        <app-field-rows [fields]="fields" translated></app-field-rows>
      } @else {
        <app-field-rows [fields]="fields"></app-field-rows>
      }
    </form>
  `,
  imports: [ReactiveFormsModule, FieldRows],
})
class HostForm {
  translated = false;
  readonly fields = FIELDS;
  readonly form = new FormGroup({
    first_name: new FormControl('Ana', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
  });
}

function render(translated: boolean) {
  TestBed.configureTestingModule({
    imports: [HostForm],
    providers: [provideIonicAngular(), provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // The Spanish texts differ from the keys, so a translated placeholder cannot be mistaken for an
  // untranslated one.
  translate.setTranslation('es', { 'First Name': 'Nombre', Phone: 'Teléfono' });
  translate.use('es');
  const fixture = TestBed.createComponent(HostForm);
  // Must be set before the first change detection, which picks the branch of the template.
  fixture.componentInstance.translated = translated;
  fixture.detectChanges();
  const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
  return { host: fixture.componentInstance, fixture, inputs };
}

describe('FieldRows', () => {
  it.each([
    ['translates the placeholders when asked', true, ['Nombre', 'Teléfono']],
    ['shows the placeholders as they stand otherwise', false, ['First Name', 'Phone']],
  ])('%s', (_, translated, placeholders) => {
    const { inputs } = render(translated);
    expect(inputs.map((input) => input.placeholder)).toEqual(placeholders);
    expect(inputs.map((input) => [input.name, input.type, input.autocomplete])).toEqual([
      ['first_name', 'text', 'given-name'],
      ['phone', 'tel', 'tel'],
    ]);
  });

  it('shows only the icons a field names', () => {
    const { fixture } = render(false);
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    // A row without an icon gives undefined, which keeps the results aligned with the fields.
    const icons = rows.map((row) => row.querySelector<HTMLIonIconElement>('ion-icon')?.name);
    expect(icons).toEqual([undefined, 'call']);
  });

  it('binds the rows to the enclosing form both ways', () => {
    const { host, inputs, fixture } = render(false);
    expect(inputs[0].value).toBe('Ana');
    inputs[1].value = '600111222';
    // Setting the property alone does not tell the form anything; the control is updated by the
    // event that Ionic's input emits on typing.
    inputs[1].dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    expect(host.form.getRawValue()).toEqual({ first_name: 'Ana', phone: '600111222' });
  });
});
