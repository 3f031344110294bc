import { CurrencyPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonList } from 'ionic-entry/ion-list';
import { IonSelect } from 'ionic-entry/ion-select';
import { IonSelectOption } from 'ionic-entry/ion-select-option';
import { IonText } from 'ionic-entry/ion-text';
import { IonTextarea } from 'ionic-entry/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductAddon } from '../product-addon';

/**
 * The add-on fields of the product screen. The shopper's choices and texts are written onto the
 * add-on records themselves, where the add reads them.
 */
@Component({
  selector: 'app-product-addons',
  templateUrl: './product-addons.html',
  styleUrl: './product-addons.scss',
  imports: [
    CurrencyPipe,
    FormsModule,
    TranslatePipe,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonInput,
    IonText,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductAddons {
  readonly addons = input.required<ProductAddon[]>();
  /** The currency code that option prices are shown in. */
  readonly currency = input.required<string>();

  isMultiple(addon: ProductAddon): boolean {
    return addon.type === 'checkbox' || addon.type === 'multiple_choice';
  }

  isSingle(addon: ProductAddon): boolean {
    return addon.type === 'radiobutton' || addon.type === 'select';
  }
}
