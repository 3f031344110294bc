import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from 'ionic-entry/ion-infinite-scroll';
import { IonInfiniteScrollContent } from 'ionic-entry/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The paging footer of a list: near the end it asks for the next page and shows a spinner meanwhile. */
@Component({
  selector: 'app-infinite-scroll-footer',
  template: `
    @if (failed(); as message) {
      <p class="page-failed">{{ message | translate }}</p>
    }
    <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMore.emit(asScrollEvent($event))">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data...">
      </ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    .page-failed {
      margin: 8px 16px 0;
      text-align: center;
      color: var(--ion-color-danger);
    }
  `,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InfiniteScrollFooter {
  /** Said above the spinner when the last page asked for did not come (a dictionary key). */
  readonly failed = input<string>();
  /** Complete the event once the page is in. */
  readonly loadMore = output<InfiniteScrollCustomEvent>();

  asScrollEvent(event: CustomEvent<void>): InfiniteScrollCustomEvent {
    return event as InfiniteScrollCustomEvent;
  }
}
