/*
 * Runs a two-step password reset over two separate forms. The first posts an address to have a
 * code sent; its reply becomes the page's status and the address is copied into the second form.
 * The second posts the code, the new password and that copied address, and its reply replaces the
 * status. The submit flag is shared by both steps and is raised while a request is under way.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonText } from 'ionic-entry/ion-text';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { ResetStatus } from '../../core/reset-status';
import { Settings } from '../../core/settings';
import { closeModal } from '../close-modal';
import { FieldRow, FieldRows } from '../field-rows';

/**
 * Each name must equal a control name in the matching form group, since the rows bind by it.
 */
const EMAIL_FIELDS: FieldRow[] = [
  { name: 'email', type: 'email', autocomplete: 'email', placeholder: 'Email' },
];

const RESET_FIELDS: FieldRow[] = [
  {
    name: 'otp',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'one-time-code',
    placeholder: 'OTP',
  },
  { name: 'password', type: 'password', autocomplete: 'new-password', placeholder: 'New Password' },
];

/** The password reset: a one-time code by e-mail, then a new password with that code. */
@Component({
  selector: 'app-forgotten',
  templateUrl: './forgotten-page.html',
  styleUrl: './forgotten-page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonText,
    TranslatePipe,
    FieldRows,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ForgottenPage {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  readonly settings = inject(Settings);

  /** Set by the opener; nothing here depends on it. */
  @Input() path = '';

  /**
   * Holds the last reply of either request and is empty until the first one. A failed request
   * leaves it unchanged.
   */
  status: ResetStatus = {};
  disableSubmit = false;
  readonly emailFields = EMAIL_FIELDS;
  readonly resetFields = RESET_FIELDS;

  /**
   * Kept apart from the reset form, so the address can be valid and sent while the code and
   * password are still empty.
   */
  readonly email = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  // The code is text: as a number its leading zeros would be lost.
  readonly form = new FormGroup({
    otp: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    // The icon has to be registered before a template can show it by name.
    addIcons({ arrowBack });
  }

  close(): Promise<void> {
    // Reports that nobody was signed in, whether or not the password was reset.
    return closeModal(this.modalCtrl, this.navCtrl, { loggedIn: false });
  }

  forgotten(): void {
    this.disableSubmit = true;
    // Read once before the request, so the address copied on success is the one the code was asked
    // for, even if the field is edited meanwhile.
    const { email } = this.email.getRawValue();
    this.api.postItem('email-otp', { email }).subscribe({
      next: (reply) => {
        this.status = reply;
        // The reset rows have no input for the address, so this is where that control gets its
        // value.
        this.form.controls.email.setValue(email);
        this.disableSubmit = false;
      },
      error: (error: unknown) => {
        console.error('Reset code not sent', error);
        // Without this the button would stay disabled after a failure and the user could not try
        // again.
        this.disableSubmit = false;
      },
    });
  }

  resetPassword(): void {
    this.disableSubmit = true;
    // The address comes from this form and not from the first one, which ties it to the code
    // request that was answered.
    const { otp, password, email } = this.form.getRawValue();
    this.api.postItem('reset-user-password', { otp, password, email }).subscribe({
      next: (reply) => {
        this.status = reply;
        this.disableSubmit = false;
      },
      error: (error: unknown) => {
        console.error('Password not reset', error);
        this.disableSubmit = false;
      },
    });
  }
}
