/*
 * Loads one post by the id in the route and shows one of four views: the card, a not-found line, a
 * retry panel or a spinner. The constructor starts the first load, so the injected fields above it
 * must be ready by then. The loader's answer decides which one of post, notFound and loadFailed is
 * set, and the template tests them in that order, with the spinner left for when none is set.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BlogPost } from '../../core/blog-post';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { PostCard } from '../post-card/post-card';
import { PostLoader } from './post-load';

/** One post or page of the store by the id of its address, opened from banners, notifications and the menu. */
@Component({
  selector: 'app-post',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/home" [text]="'Back' | translate"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (post) {
        <app-post-card [post]="post" />
      } @else if (notFound) {
        <p class="not-found ion-padding ion-text-center">
          {{ 'The post was not found.' | translate }}
        </p>
      } @else if (loadFailed) {
        <app-load-failed
          message="The post could not be loaded."
          [color]="settings.theme.button"
          (retry)="getPost()"
        />
      } @else {
        <div class="spinner"><ion-spinner></ion-spinner></div>
      }
    </ion-content>
  `,
  styles: `
    .spinner {
      display: flex;
      justify-content: center;
      padding: 48px 0;
    }
  `,
  imports: [
    TranslatePipe,
    PostCard,
    LoadFailed,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PostPage {
  private readonly loader = inject(PostLoader);
  /**
   * Read once from the snapshot, so retries ask for the same post. A route without an id gives the
   * empty string, which still goes to the loader.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly settings = inject(Settings);

  /** Absent until the reply. */
  post?: BlogPost;
  notFound = false;
  loadFailed = false;

  constructor() {
    this.getPost();
  }

  /**
   * Also the handler of the retry panel. That panel shows only while post and notFound are unset,
   * so clearing loadFailed brings the spinner back until the next answer.
   */
  getPost(): void {
    this.loadFailed = false;
    this.loader.load(this.id).subscribe((load) => {
      // The answer is told apart by the key it carries. What has neither post nor notFound counts
      // as a failed load, so a failure arrives here as a value.
      if ('post' in load) {
        this.post = load.post;
      } else if ('notFound' in load) {
        this.notFound = true;
      } else {
        this.loadFailed = true;
      }
    });
  }
}
