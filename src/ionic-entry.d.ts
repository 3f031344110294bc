// Ionic's standalone barrel links every Ionic component that any screen uses into the chunk of
// whoever imports it first. The app root imports the two pieces it needs from their own modules
// (mapped in tsconfig.json; the build resolves Ionic's per-file "esm2022" modules), so the
// components of lazy screens load with those screens instead of at start.
declare module 'ionic-entry/router-outlet' {
  export { IonRouterOutlet } from '@ionic/angular/standalone';
}
declare module 'ionic-entry/provide-ionic-angular' {
  export { provideIonicAngular } from '@ionic/angular/standalone';
}
