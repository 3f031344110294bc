/*
 * Lets a seller pick the main category of a new product and decides which wizard step follows. The
 * choice is stored in the draft held by VendorData, which the later steps read, and the category's
 * id also travels in the address of the next page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { Category } from '../../core/category';
import { Data } from '../../core/data';
import { VendorData } from '../../core/vendor-data';
import { CategoryGrid } from '../category-grid/category-grid';
import { subcategoriesOf } from '../subcategories';

/** The add-product wizard's first step: the store's main categories. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-category',
  imports: [
    CategoryGrid,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './category-page.html',
})
export class CategoryPage {
  readonly data = inject(Data);
  private readonly vendorData = inject(VendorData);
  private readonly navCtrl = inject(NavController);

  subcategories: Category[] = [];

  getCategory(category: Category): void {
    this.subcategories = [];
    // Just the first entry is replaced, with the id alone; the details step reads this same entry
    // to build its own next address.
    this.vendorData.product.categories[0] = { id: category.id };
    this.subcategories = subcategoriesOf(this.data.categories, category.id);
    // A category without children has nothing to choose from, so 16 with an empty list leads
    // straight to "details/16".
    const step = this.subcategories.length ? 'subcategory' : 'details';
    this.navCtrl.navigateForward(`/tabs/account/add-products/${step}/${category.id}`);
  }
}
