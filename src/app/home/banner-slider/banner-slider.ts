import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnChanges,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import { BannerItem, HomeBlock } from '../../core/home-block';
import { bannerName } from '../block-style';
import { HomeController } from '../home/home-controller';
import { PictureFallback } from '../../core/picture-fallback';
import { swiperElements } from '../../core/swiper-elements';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The banners of a slider block as Swiper slides, running in the text direction of the app: a
 * right-to-left language turns them.
 */
@Component({
  selector: 'app-banner-slider',
  templateUrl: './banner-slider.html',
  styleUrl: './banner-slider.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PictureFallback, TranslatePipe],
})
export class BannerSlider implements AfterViewInit, OnChanges {
  readonly home = inject(HomeController);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  readonly block = input.required<HomeBlock>();
  readonly bannerName = bannerName;
  readonly dir = input<'ltr' | 'rtl'>('ltr');
  private readonly container = viewChild<ElementRef<SwiperContainer>>('slides');

  get items(): BannerItem[] {
    return this.block().children ?? [];
  }

  ngAfterViewInit(): void {
    swiperElements().then(
      () => this.initialize(),
      (error: unknown) => console.error('Slides failed to load', error),
    );
  }

  ngOnChanges(): void {
    // The element has no `swiper` until it is initialised; the optional chain then skips the call.
    this.container()?.nativeElement.swiper?.changeLanguageDirection(this.dir());
  }

  private initialize(): void {
    const slides = this.container()?.nativeElement;
    // The block may have gone while the library loaded.
    if (!slides || this.destroyRef.destroyed) {
      return;
    }
    const { effect, autoplay, parallax, loop } = this.home.slideOpts;
    Object.assign(slides, { effect, autoplay, parallax, loop, pagination: true });
    // Autoplay ticks need no change detection of the screen. The slider may be made before its
    // screen is in the document, where Swiper cannot read the direction from the styles: it is
    // given its direction instead.
    this.zone.runOutsideAngular(() => {
      slides.initialize();
      slides.swiper.changeLanguageDirection(this.dir());
    });
  }
}
