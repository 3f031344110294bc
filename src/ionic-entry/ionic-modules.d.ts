// Ionic's standalone barrel links every Ionic piece that any screen uses into one chunk, which the
// first screen then loads whole. Each piece is imported from "ionic-entry/" plus its name in
// kebab-case instead, so a lazy screen carries only the pieces it uses. The pieces with an Angular
// module of Ionic's own are mapped to it in tsconfig.json (the build resolves Ionic's per-file
// "esm2022" modules) and typed here; every other element is a plain custom element that a small
// directive beside this file defines.

declare module 'ionic-entry/action-sheet-controller' {
  export { ActionSheetController } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/alert-controller' {
  export { AlertController } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-back-button' {
  export { IonBackButton } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-checkbox' {
  export { IonCheckbox } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-datetime' {
  export { IonDatetime } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-icon' {
  export { IonIcon } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-input' {
  export { IonInput } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-modal' {
  export { IonModal } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-radio-group' {
  export { IonRadioGroup } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-router-outlet' {
  export { IonRouterOutlet } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-range' {
  export { IonRange } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-searchbar' {
  export { IonSearchbar } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-segment' {
  export { IonSegment } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-select' {
  export { IonSelect } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-textarea' {
  export { IonTextarea } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/ion-toggle' {
  export { IonToggle } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/loading-controller' {
  export { LoadingController } from '@ionic/angular/standalone';
}

// Ionic's modal controller itself, which the root-provided one beside this file extends.
declare module 'ionic-angular/modal-controller' {
  export { ModalController } from '@ionic/angular/standalone';
}

declare module 'ionic-entry/toast-controller' {
  export { ToastController } from '@ionic/angular/standalone';
}
