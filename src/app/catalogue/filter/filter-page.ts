import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonCheckbox } from 'ionic-entry/ion-checkbox';
import { IonContent } from 'ionic-entry/ion-content';
import { IonFooter } from 'ionic-entry/ion-footer';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonItem } from 'ionic-entry/ion-item';
import { IonList } from 'ionic-entry/ion-list';
import { IonRange } from 'ionic-entry/ion-range';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { EntriesPipe } from '../../core/entries-pipe';
import { Settings } from '../../core/settings';
import { FilterAttributes } from '../../core/filter-attribute';
import { FilterChoice, PriceRange, openingRange, rangeTop, writeChoice } from './filter-choice';

/**
 * The filter a product list opens over itself. It works on the caller's own filter and attribute
 * list: ticks land on the caller's terms at once, and Apply writes the choice into the caller's
 * filter and closes with it; the close control closes with nothing.
 */
@Component({
  selector: 'app-filter',
  templateUrl: './filter-page.html',
  styleUrl: './filter-page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    EntriesPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonRange,
    IonCheckbox,
    IonFooter,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FilterPage implements OnInit {
  readonly settings = inject(Settings);
  private readonly modalCtrl = inject(ModalController);

  @Input() filter: FilterChoice = {};
  /** Unset while the caller's attribute request has failed: the price range alone shows. */
  @Input() attributes?: FilterAttributes | null;

  price: PriceRange = { lower: 0, upper: 1000 };
  max = rangeTop(undefined);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.max = rangeTop(this.settings.settings.max_price);
    this.price = openingRange(this.filter, this.settings.settings.max_price);
  }

  /** The labels follow the knobs while they move. */
  moveKnobs(value: number | PriceRange): void {
    if (typeof value === 'object') {
      this.price = { lower: value.lower, upper: value.upper };
    }
  }

  dismiss(): void {
    this.modalCtrl.dismiss();
  }

  applyFilter(): void {
    this.modalCtrl.dismiss(writeChoice(this.filter, this.attributes, this.price));
  }
}
