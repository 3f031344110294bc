import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input } from '@angular/core';
import { IonCol } from 'ionic-entry/ion-col';
import { IonGrid } from 'ionic-entry/ion-grid';
import { IonRow } from 'ionic-entry/ion-row';
import { BlockFrame } from '../block-frame/block-frame';
import { HomeController } from '../home/home-controller';
import { HomeBlock } from '../../core/home-block';
import { ProductCard } from '../../catalogue/product-card/product-card';
import { ProductStrip } from '../../catalogue/product-strip/product-strip';

/** A product or flash-sale block: its products as a strip or a grid, a flash sale with its countdown. */
@Component({
  selector: 'app-product-block',
  templateUrl: './product-block.html',
  styleUrl: './product-block.scss',
  imports: [BlockFrame, ProductCard, ProductStrip, IonGrid, IonRow, IonCol],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductBlock {
  readonly home = inject(HomeController);

  readonly block = input.required<HomeBlock>();
}
