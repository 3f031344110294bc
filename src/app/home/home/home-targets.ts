import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Product } from '../../core/product';
import { Data } from '../../core/data';
import { ProductData } from '../../core/product-data';
import { BannerItem } from '../../core/home-block';
import { Category } from '../../core/category';

/** Where the home screen's banners, category cards and product cards lead. */
@Injectable()
export class HomeTargets {
  private readonly data = inject(Data);
  private readonly productData = inject(ProductData);
  private readonly navCtrl = inject(NavController);

  goto(item: BannerItem): void {
    switch (item.description) {
      case 'category':
        this.navCtrl.navigateForward(`/tabs/home/products/${item.url}`);
        break;
      case 'stores':
        this.navCtrl.navigateForward('/tabs/home/stores', {
          queryParams: { item: JSON.stringify(item) },
        });
        break;
      case 'product':
        // An empty record makes the product screen load the product by the address's id.
        this.productData.product = {};
        this.navCtrl.navigateForward(`/tabs/home/product/${item.url}`);
        break;
      case 'post':
        this.navCtrl.navigateForward(`/tabs/home/post/${item.url}`);
        break;
    }
  }

  /** The product screen shows the handed record without loading it again. */
  getProduct(product: Product): void {
    this.productData.product = product;
    this.navCtrl.navigateForward(`/tabs/home/product/${product.id}`);
  }

  /** The direct children of a category; a `parent` held as text matches nothing. */
  getSubCategories(id: number | string | undefined): Category[] {
    const parent = parseInt(String(id), 10);
    return this.data.categories.filter((category) => category.parent === parent);
  }

  getCategory(id: number): void {
    this.navCtrl.navigateForward(`/tabs/home/products/${id}`);
  }
}
