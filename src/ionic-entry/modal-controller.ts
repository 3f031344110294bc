import { Injectable } from '@angular/core';
import { ModalController as IonicModalController } from 'ionic-angular/modal-controller';

/** Ionic's modal controller, provided in root so that it loads with the first screen using it. */
@Injectable({ providedIn: 'root' })
export class ModalController extends IonicModalController {}
