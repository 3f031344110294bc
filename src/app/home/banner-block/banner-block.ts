/*
 * Joins one home block to the banner template. The block comes in as a required input, and the
 * controller, the settings and the naming helper are public fields so that the template can reach
 * them. The column width is computed from the current block at every call, so a replaced block
 * needs no further step.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input } from '@angular/core';
import { IonCol } from 'ionic-entry/ion-col';
import { IonGrid } from 'ionic-entry/ion-grid';
import { IonRow } from 'ionic-entry/ion-row';
import { Settings } from '../../core/settings';
import { BannerSlider } from '../banner-slider/banner-slider';
import { BlockFrame } from '../block-frame/block-frame';
import { bannerColumns, bannerName } from '../block-style';
import { HomeController } from '../home/home-controller';
import { HomeBlock } from '../../core/home-block';
import { PictureFallback } from '../../core/picture-fallback';
import { TranslatePipe } from '@ngx-translate/core';

/** A banner block: its pictures as slides, a sideways row or a grid; a tap opens the banner's target. */
@Component({
  selector: 'app-banner-block',
  templateUrl: './banner-block.html',
  host: { '[class.floating]': "block().header_align === 'left_floating'" },
  styleUrl: './banner-block.scss',
  imports: [PictureFallback, TranslatePipe, BannerSlider, BlockFrame, IonGrid, IonRow, IonCol],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerBlock {
  readonly home = inject(HomeController);
  readonly settings = inject(Settings);

  readonly block = input.required<HomeBlock>();
  readonly bannerName = bannerName;

  columns(): number {
    // A child_width of 50 gives 50 / 8.33333333, about 6 of the twelve columns.
    return bannerColumns(this.block());
  }
}
