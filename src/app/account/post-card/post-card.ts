import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ViewEncapsulation,
  computed,
  input,
} from '@angular/core';
import { IonCard } from 'ionic-entry/ion-card';
import { IonCardContent } from 'ionic-entry/ion-card-content';
import { IonCardHeader } from 'ionic-entry/ion-card-header';
import { IonCardSubtitle } from 'ionic-entry/ion-card-subtitle';
import { IonCardTitle } from 'ionic-entry/ion-card-title';
import { BlogPost, featuredPicture } from '../../core/blog-post';
import { InertLinks } from '../../core/inert-links';
import { PictureFallback } from '../../core/picture-fallback';
import { plainText } from '../../core/plain-text';
import { TimeAgoPipe } from '../../core/time-ago-pipe';

/** A post with the look of the store's posts: picture, relative date, title and its HTML. */
@Component({
  selector: 'app-post-card',
  template: `
    <ion-card class="post-look">
      @if (picture(); as src) {
        <img class="featured" appPictureFallback [src]="src" alt="" />
      }
      <ion-card-header>
        <ion-card-subtitle>{{ post().date | timeAgo }}</ion-card-subtitle>
        <ion-card-title dir="auto">
          @if (opens()) {
            <button type="button" class="opens">{{ title() }}</button>
          } @else {
            {{ title() }}
          }
        </ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <div class="store-html" dir="auto" appInertLinks [innerHTML]="html()"></div>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './post-card.scss',
  // The look reaches into the store's HTML, which carries no attributes of this component.
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    TimeAgoPipe,
    InertLinks,
    PictureFallback,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PostCard {
  readonly post = input.required<Partial<BlogPost>>();
  /** The list shows the excerpt, a post screen the whole content. */
  readonly body = input<'excerpt' | 'content'>('content');
  /**
   * In a list the whole card opens the post; its title is then a button, so that the post can be
   * reached by keyboard without wrapping the store's links in a control.
   */
  readonly opens = input(false);

  readonly picture = computed(() => featuredPicture(this.post()));
  /** "Shipping &amp; returns" reads "Shipping & returns"; a title never renders as HTML. */
  readonly title = computed(() => plainText(this.post().title?.rendered));
  readonly html = computed(() => this.post()[this.body()]?.rendered ?? '');
}
