/*
 * Runs a sign-in form and a registration form and closes the modal once the store has accepted
 * either one. Both paths take the same steps: lock submitting, send the raw form values, keep the
 * reply in `status`, unlock, then either keep the mapped errors or close with `loggedIn` true.
 * Sign-in records the customer and uploads the push ids here, while registration hands its fields
 * and the shared `pushForm` to `CustomerRegistration`. The password reset opens as a further modal
 * on top of this one.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonCard } from 'ionic-entry/ion-card';
import { IonCardContent } from 'ionic-entry/ion-card-content';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonSegment } from 'ionic-entry/ion-segment';
import { IonSegmentButton } from 'ionic-entry/ion-segment-button';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { NavController } from '@ionic/angular/common';
import type { SegmentCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, call, eye, mail, person } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { PushClient } from '../../core/native/push-client';
import { Settings } from '../../core/settings';
import { UserRecord } from '../../core/user-record';
import { closeModal } from '../close-modal';
import { CustomerRegistration } from '../customer-registration';
import { ErrorLines } from '../error-lines';
import { FieldRow, FieldRows } from '../field-rows';
import { ForgottenPage } from '../forgotten/forgotten-page';
import { PushForm, uploadPushIds } from '../push-ids-upload';
import { UserErrors, registrationErrors, signInErrors } from '../user-errors';
import { signIn } from '../../core/customer-sign-in';

export type LoginSegment = 'login' | 'register';

/**
 * Each `name` is also the key of a control in `form`, so a row and its control have to be added or
 * renamed together.
 */
const LOGIN_FIELDS: FieldRow[] = [
  {
    name: 'username',
    type: 'text',
    autocomplete: 'username',
    placeholder: 'Email/Username',
    icon: 'person',
  },
  {
    name: 'password',
    type: 'password',
    autocomplete: 'current-password',
    placeholder: 'Password',
    icon: 'eye',
  },
];

/**
 * The names match the controls of `formRegister` in the same way, and `onRegister` picks the
 * values out by these names.
 */
const REGISTER_FIELDS: FieldRow[] = [
  {
    name: 'first_name',
    type: 'text',
    autocomplete: 'given-name',
    placeholder: 'First Name',
    icon: 'person',
  },
  {
    name: 'last_name',
    type: 'text',
    autocomplete: 'family-name',
    placeholder: 'Last Name',
    icon: 'person',
  },
  { name: 'phone', type: 'text', autocomplete: 'tel', placeholder: 'Phone', icon: 'call' },
  {
    name: 'email',
    type: 'email',
    autocomplete: 'email',
    placeholder: 'Email/Username',
    icon: 'mail',
  },
  {
    name: 'password',
    type: 'password',
    autocomplete: 'new-password',
    placeholder: 'Password',
    icon: 'eye',
  },
];

/**
 * The sign-in modal with its registration segment. The store keeps the login in its cookies;
 * the app only records the customer's id and roles in `Settings`.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    TranslatePipe,
    ErrorLines,
    FieldRows,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly push = inject(PushClient);
  private readonly registration = inject(CustomerRegistration);
  readonly settings = inject(Settings);

  /** The tab that opened the modal; nothing here depends on it. */
  @Input() path = 'account';

  /**
   * The segment shown first; `segmentChanged` replaces it.
   */
  segment: LoginSegment = 'login';
  /**
   * True while a sign-in or a registration is under way. Both share it, and each clears it on a
   * reply as well as on a failure.
   */
  disableSubmit = false;
  /**
   * The last reply of either form, accepted or refused; an empty object until the first one
   * arrives.
   */
  status: Partial<UserRecord> = {};
  /**
   * Written by sign-in alone, as `errorsRegister` is by registration, so a refusal in one segment
   * does not overwrite the messages of the other.
   */
  errors?: UserErrors;
  errorsRegister?: UserErrors;
  /**
   * One object for both paths: sign-in passes it to `uploadPushIds`, registration to `createUser`.
   */
  pushForm: PushForm = {};
  readonly loginFields = LOGIN_FIELDS;
  readonly registerFields = REGISTER_FIELDS;

  /**
   * With `nonNullable` the controls hold strings even after a reset, so `getRawValue` gives the
   * requests no nulls.
   */
  readonly form = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  // The rules only mark the fields: the store judges a registration.
  readonly formRegister = new FormGroup({
    first_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    last_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    phone: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * The field rows name their icons as plain strings, so an icon used in a new row has to be
   * registered here as well.
   */
  constructor() {
    addIcons({ arrowBack, person, eye, call, mail });
  }

  /**
   * `loggedIn` is the result handed to whoever opened the modal; both success paths pass true.
   */
  close(loggedIn: boolean): Promise<void> {
    return closeModal(this.modalCtrl, this.navCtrl, { loggedIn });
  }

  /**
   * The cast checks nothing at run time: the segment buttons must carry exactly the values of
   * `LoginSegment`.
   */
  segmentChanged(event: SegmentCustomEvent): void {
    this.segment = event.detail.value as LoginSegment;
  }

  /**
   * An incomplete form sends nothing and leaves `disableSubmit` as it was.
   */
  onSubmit(): void {
    if (this.form.valid) {
      this.loginWithUsername();
    }
  }

  loginWithUsername(): void {
    this.disableSubmit = true;
    const { username, password } = this.form.getRawValue();
    this.api.postItem('login', { username, password }).subscribe({
      next: (reply) => {
        this.status = reply;
        this.disableSubmit = false;
        // Errors are looked at first, so a reply with both errors and data counts as refused and
        // the modal stays open.
        if (reply.errors) {
          this.errors = signInErrors(reply.errors);
        } else if (reply.data) {
          // The customer is recorded before the modal closes, so the settings are already updated
          // when the opener hears of it.
          signIn(this.settings, reply, 'login');
          uploadPushIds(this.push, this.api, this.pushForm);
          this.close(true);
        }
      },
      error: (error: unknown) => {
        console.error('Login failed', error);
        // A failed request never reaches `next`, so the form has to be unlocked here too for
        // another attempt.
        this.disableSubmit = false;
      },
    });
  }

  /**
   * Sends the values without looking at `formRegister.valid`. The shape of the flow is that of
   * `loginWithUsername`, but neither `signIn` nor `uploadPushIds` is called here.
   */
  onRegister(): void {
    this.disableSubmit = true;
    const { first_name, last_name, email, phone, password } = this.formRegister.getRawValue();
    const fields = { first_name, last_name, email, phone, password };
    this.registration.createUser(fields, this.pushForm).subscribe({
      next: (reply) => {
        this.status = reply;
        this.disableSubmit = false;
        if (reply.errors) {
          this.errorsRegister = registrationErrors(reply.errors);
        } else if (reply.data != null) {
          // The test is against null and undefined alone, so data such as 0 still counts as
          // success, unlike the truthy test at sign-in.
          this.close(true);
        }
      },
      error: (error: unknown) => {
        console.error('Registration failed', error);
        this.disableSubmit = false;
      },
    });
  }

  /** Opens the password reset; the sign-in screen's own name for it, spelled so. */
  async forgotton(): Promise<void> {
    // `getTop` is evaluated before the new modal is created, so it finds the one already open, and
    // the reset is presented over that.
    const modal = await this.modalCtrl.create({
      component: ForgottenPage,
      componentProps: { path: 'tabs/account' },
      presentingElement: await this.modalCtrl.getTop(),
    });
    await modal.present();
    // Resolves once the reset begins to close; its result is not used.
    await modal.onWillDismiss();
  }
}
