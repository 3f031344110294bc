/*
 * Shows the main categories and unfolds at most one of them at a time, working on the lists
 * already held in the shared data service. A tap updates the open marks first and then, for a
 * category without children, goes on to its product list. The marks sit on the shared category
 * objects rather than in this class, so they last as long as those objects do.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonCard } from 'ionic-entry/ion-card';
import { IonCardHeader } from 'ionic-entry/ion-card-header';
import { IonCardTitle } from 'ionic-entry/ion-card-title';
import { IonCol } from 'ionic-entry/ion-col';
import { IonContent } from 'ionic-entry/ion-content';
import { IonGrid } from 'ionic-entry/ion-grid';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonRow } from 'ionic-entry/ion-row';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Data } from '../../core/data';
import { PictureFallback } from '../../core/picture-fallback';
import { Category } from '../../core/category';
import { childCategories } from '../child-categories';

/** The store's top-level categories as an accordion over their children; it sends no request. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories-page.html',
  styleUrl: './categories-page.scss',
  imports: [
    PictureFallback,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoriesPage {
  readonly data = inject(Data);
  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  getProducts(id: number): void {
    this.navCtrl.navigateForward(`/tabs/categories/products/${id}`);
  }

  /**
   * Looks through the full category list, not only the main ones, since children are found by
   * their parent's id.
   */
  subCategories(id: number): Category[] {
    return childCategories(this.data.categories, id);
  }

  /**
   * Opens one category and closes the others. A category without children opens its list at
   * once, and is marked open too, so coming back shows it open with nothing below.
   */
  showSubCategory(index: number): void {
    // The index is a position in the main categories and must be a valid one; the id is read from
    // the entry found there.
    const category = this.data.mainCategories[index];
    // Read before the loop, which clears the tapped category as well. With the first one open,
    // tapping it again remembers true, clears all and sets false; tapping the second remembers
    // false and ends with only the second open.
    const wasOpen = category.show;
    for (const main of this.data.mainCategories) {
      main.show = false;
    }
    category.show = !wasOpen;
    if (!this.subCategories(category.id).length) {
      this.getProducts(category.id);
    }
  }
}
