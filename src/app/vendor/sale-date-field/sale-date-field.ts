/*
 * Shows a stored sale date as a bare day and lets a calendar in a modal replace it. The two-way
 * `value` holds the stored text, and `shown` derives the day from it for both the row and the
 * calendar. A pick goes through `choose`, which writes `value` back to the parent and closes the
 * modal.
 */
import { Component, computed, input, model } from '@angular/core';
import { IonDatetime, IonItem, IonLabel, IonModal, IonNote } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { saleDateShown, saleDateValue } from './sale-date';

/** A sale date of a product: shown as "YYYY-MM-DD", chosen in a calendar, stored as the store writes it. */
@Component({
  selector: 'app-sale-date-field',
  imports: [IonDatetime, IonItem, IonLabel, IonModal, IonNote, TranslatePipe],
  template: `
    <ion-item button [detail]="false" (click)="open = true">
      <ion-label>{{ label() | translate }}</ion-label>
      <ion-note slot="end" dir="ltr">{{ shown() }}</ion-note>
    </ion-item>
    <ion-modal
      class="date-modal"
      [isOpen]="open"
      [attr.aria-label]="label() | translate"
      (didDismiss)="open = false"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="shown() || null"
          [showDefaultButtons]="true"
          [doneText]="'Done' | translate"
          [cancelText]="'Cancel' | translate"
          (ionChange)="choose($event.detail.value)"
          (ionCancel)="open = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.date-modal {
      --width: fit-content;
      --height: fit-content;
      --border-radius: 8px;
    }
  `,
})
export class SaleDateField {
  /** Translation key of the label. */
  readonly label = input.required<string>();
  readonly value = model<string | undefined>();
  readonly shown = computed(() => saleDateShown(this.value()));
  /**
   * Dismissing the modal resets this too; left true, the next tap on the row would change nothing
   * and the calendar would stay shut.
   */
  open = false;

  choose(picked: string | string[] | null | undefined): void {
    const value = saleDateValue(picked);
    // An empty pick or a list converts to undefined and leaves the stored date as it was.
    if (value !== undefined) {
      this.value.set(value);
    }
    this.open = false;
  }
}
