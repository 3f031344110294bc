import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonText } from 'ionic-entry/ion-text';
import { EntriesPipe } from '../core/entries-pipe';
import { UserErrors } from './user-errors';

/** The store's refusal under a form: one line per error code, its messages as HTML. */
@Component({
  selector: 'app-error-lines',
  template: `
    @for (entry of errors() | entries; track entry.key) {
      <ion-text color="danger">
        <p dir="auto" class="error ion-text-center" [innerHTML]="entry.value.join(',')"></p>
      </ion-text>
    }
  `,
  imports: [IonText, EntriesPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ErrorLines {
  readonly errors = input<UserErrors | undefined>();
}
