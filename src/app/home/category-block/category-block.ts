/*
 * Takes a block whose link_id names a category and looks up that category's children through the
 * controller's targets. Nothing is kept here: the list is asked for again at each read, so it
 * follows both the block and the categories held elsewhere.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input } from '@angular/core';
import { IonCard } from 'ionic-entry/ion-card';
import { Settings } from '../../core/settings';
import { BlockFrame } from '../block-frame/block-frame';
import { HomeController } from '../home/home-controller';
import { Category } from '../../core/category';
import { HomeBlock } from '../../core/home-block';
import { PictureFallback } from '../../core/picture-fallback';

/** A category block: the direct children of its category as a sideways row or a grid of cards. */
@Component({
  selector: 'app-category-block',
  templateUrl: './category-block.html',
  host: { '[class.floating]': "block().header_align === 'left_floating'" },
  styleUrl: './category-block.scss',
  imports: [PictureFallback, BlockFrame, IonCard],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryBlock {
  readonly home = inject(HomeController);
  readonly settings = inject(Settings);

  readonly block = input.required<HomeBlock>();

  get categories(): Category[] {
    return this.home.targets.getSubCategories(this.block().link_id);
  }
}
