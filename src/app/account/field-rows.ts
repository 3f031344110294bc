import { CUSTOM_ELEMENTS_SCHEMA, Component, booleanAttribute, input } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/** One input of an account form, bound to the control of the same name. */
export interface FieldRow {
  name: string;
  type: TextFieldTypes;
  autocomplete: AutocompleteTypes;
  placeholder: string;
  /** Shown at the start of the row; the caller registers it with `addIcons`. */
  icon?: string;
  inputmode?: 'numeric';
}

/**
 * The input rows of an account form, placed inside that form's `[formGroup]`: the controls are the
 * enclosing form's, so its submit and validity stay with the screen that owns it.
 */
@Component({
  selector: 'app-field-rows',
  template: `
    @for (field of fields(); track field.name) {
      <ion-item>
        @if (field.icon) {
          <ion-icon aria-hidden="true" slot="start" [name]="field.icon"></ion-icon>
        }
        <ion-input
          [formControlName]="field.name"
          [name]="field.name"
          [type]="field.type"
          [autocomplete]="field.autocomplete"
          [inputmode]="field.inputmode"
          [placeholder]="translated() ? (field.placeholder | translate) : field.placeholder"
        ></ion-input>
      </ion-item>
    }
  `,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class FieldRows {
  readonly fields = input.required<readonly FieldRow[]>();
  /** Whether the placeholders are translation keys; some screens show them as they stand. */
  readonly translated = input(false, { transform: booleanAttribute });
}
