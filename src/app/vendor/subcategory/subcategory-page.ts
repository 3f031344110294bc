/*
 * Lists the direct children of the category named in the route and carries the chosen one on to
 * the details step. The list is built once on init from the categories already held in `Data`. A
 * choice is written to the product held in `VendorData`, then the page navigates on with the same
 * id in the address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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

/** The add-product wizard's second step: the children of the chosen main category. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-subcategory',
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
  templateUrl: './subcategory-page.html',
})
export class SubcategoryPage implements OnInit {
  private readonly data = inject(Data);
  private readonly vendorData = inject(VendorData);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  id = '';
  subCategories: Category[] = [];

  ngOnInit(): void {
    // The route gives the id as text, which `subcategoriesOf` matches against numeric parents too;
    // with no id it is '' and matches no numeric parent.
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.subCategories = subcategoriesOf(this.data.categories, this.id);
  }

  getCategory(category: Category): void {
    // Replaces just the first entry, so `categories` must already be an array.
    this.vendorData.product.categories[0] = { id: category.id };
    this.navCtrl.navigateForward(`/tabs/account/add-products/details/${category.id}`);
  }
}
