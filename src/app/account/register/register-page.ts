/*
 * Collects a new customer's details and has CustomerRegistration create the account. onSubmit
 * locks the button, sends the form's values and sorts the reply: a refusal fills errors and keeps
 * the shopper here, while user data leads back to the account menu. The form group holds the
 * values and rules, and the FIELDS rows describe the inputs under the same names.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Settings } from '../../core/settings';
import { UserRecord } from '../../core/user-record';
import { ACCOUNT } from '../close-modal';
import { CustomerRegistration } from '../customer-registration';
import { ErrorLines } from '../error-lines';
import { FieldRow, FieldRows } from '../field-rows';
import { PushForm } from '../push-ids-upload';
import { UserErrors, registrationErrors } from '../user-errors';

/**
 * Each name equals a control's key in the form group below; rename or add one in both places.
 */
const FIELDS: FieldRow[] = [
  { name: 'first_name', type: 'text', autocomplete: 'given-name', placeholder: 'First Name' },
  { name: 'last_name', type: 'text', autocomplete: 'family-name', placeholder: 'Last Name' },
  { name: 'phone', type: 'tel', autocomplete: 'tel', placeholder: 'Phone' },
  { name: 'email', type: 'email', autocomplete: 'email', placeholder: 'Email' },
  { name: 'password', type: 'password', autocomplete: 'new-password', placeholder: 'Password' },
];

/** Account creation as a screen of its own; the phone number is optional here. */
@Component({
  selector: 'app-register',
  templateUrl: './register-page.html',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    TranslatePipe,
    ErrorLines,
    FieldRows,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegisterPage {
  private readonly navCtrl = inject(NavController);
  private readonly registration = inject(CustomerRegistration);
  readonly settings = inject(Settings);
  readonly account = ACCOUNT;

  errors?: UserErrors;
  status: Partial<UserRecord> = {};
  disableSubmit = false;
  /**
   * One object for the life of the page, handed to createUser at each submit.
   */
  pushForm: PushForm = {};
  readonly fields = FIELDS;

  /**
   * Phone has no validator, so an empty one leaves the form valid. nonNullable keeps the values
   * plain strings, and a reset returns them to '' instead of null.
   */
  readonly form = new FormGroup({
    first_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    last_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    phone: new FormControl('', { nonNullable: true }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  onSubmit(): void {
    this.disableSubmit = true;
    const { first_name, last_name, phone, email, password } = this.form.getRawValue();
    // The order of these keys is the order of the posted pairs, which the spec compares.
    const fields = { first_name, last_name, phone, email, password };
    this.registration.createUser(fields, this.pushForm).subscribe({
      next: (reply) => {
        this.status = reply;
        this.disableSubmit = false;
        // A refusal comes as a successful response with errors in its body, so that is tested
        // first. For example { errors: { existing_user_email: [...] } } stays on the page, while {
        // ID: 21, data: {...} } navigates back. The loose comparison treats null and a missing
        // data alike.
        if (reply.errors) {
          this.errors = registrationErrors(reply.errors);
        } else if (reply.data != null) {
          this.navCtrl.navigateBack(ACCOUNT);
        }
      },
      // Reached when the request itself fails. It logs and frees the button but raises no message,
      // because the shopper's toast comes from outside this class; a second one here would break
      // the spec that expects exactly one.
      error: (error: unknown) => {
        console.error('Registration failed', error);
        this.disableSubmit = false;
      },
    });
  }
}
