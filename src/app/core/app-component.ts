import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { IonApp } from 'ionic-entry/ion-app';
import { IonRouterOutlet } from 'ionic-entry/ion-router-outlet';
import { Subscription } from 'rxjs';
import { Config } from './config';
import { AppShell } from './native/app-shell';
import { CookieBridge } from './native/cookie-bridge';
import { StatusBarAdapter } from './native/status-bar';

export const HOME = '/tabs/home';

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  imports: [IonApp, IonRouterOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppComponent implements AfterViewInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly config = inject(Config);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly cookieBridge = inject(CookieBridge);
  private readonly appShell = inject(AppShell);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private backButton?: Subscription;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // Capacitor resolves the platform's ready signal after the native device-ready event.
    this.platform.ready().then(() => {
      this.statusBar.setDefault('#ffffff').catch((error) => console.error('Status bar', error));
      this.cookieBridge
        .inject(this.config.url + '/')
        .catch((error) => console.error('Cookie bridge', error));
    });
  }

  ngAfterViewInit(): void {
    // Above the stacks' own back navigation (0), below open overlays (100), which close first.
    this.backButton = this.platform.backButton.subscribeWithPriority(10, () => this.goBack());
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  /** The back button never steps through the history: it leads home, and leaves the app from there. */
  goBack(): void {
    if (this.router.url === HOME) {
      this.appShell.exit();
    } else {
      this.navCtrl.navigateForward(HOME);
    }
  }
}
