import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonListHeader,
  IonRange,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { EntriesPipe } from '../../core/entries-pipe';
import { Settings } from '../../core/settings';
import { FilterAttributes } from '../filter-attribute';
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
    IonListHeader,
    IonItem,
    IonRange,
    IonCheckbox,
    IonFooter,
  ],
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
