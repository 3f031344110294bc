import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonDatetime } from 'ionic-entry/ion-datetime';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonModal } from 'ionic-entry/ion-modal';
import { IonNote } from 'ionic-entry/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { saleDateShown, saleDateWritten } from './sale-date';

/**
 * A sale date of a product form: the day shows as "YYYY-MM-DD", a tap opens the calendar, and a
 * choice (or a clear) reports what goes into the record.
 */
@Component({
  selector: 'app-sale-date-picker',
  template: `
    <ion-item button [detail]="false" [id]="name()" class="sale-date">
      <ion-label>{{ label() | translate }}</ion-label>
      <ion-note slot="end" dir="ltr" class="shown">{{ shown() }}</ion-note>
    </ion-item>
    <ion-modal [trigger]="name()" [keepContentsMounted]="true" class="sale-date-modal">
      <ng-template>
        <ion-datetime
          presentation="date"
          [name]="name()"
          [value]="shown() || null"
          [showDefaultButtons]="true"
          [showClearButton]="true"
          doneText="OK"
          cancelText="Cancel"
          clearText="Clear"
          (ionChange)="changed.emit(written($event.detail.value))"
        />
      </ng-template>
    </ion-modal>
  `,
  imports: [TranslatePipe, IonItem, IonLabel, IonNote, IonModal, IonDatetime],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SaleDatePicker {
  /** The field's name: names the picker and ties the row to its calendar. */
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly value = input<string | null | undefined>();
  readonly changed = output<string | null>();
  readonly written = saleDateWritten;

  shown(): string {
    return saleDateShown(this.value());
  }
}
