import { CUSTOM_ELEMENTS_SCHEMA, Component, output } from '@angular/core';
import { IonInfiniteScroll } from 'ionic-entry/ion-infinite-scroll';
import { IonInfiniteScrollContent } from 'ionic-entry/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core';

/** The paging footer of a list: near the end it asks for the next page and shows a spinner meanwhile. */
@Component({
  selector: 'app-infinite-scroll-footer',
  template: `
    <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMore.emit(asScrollEvent($event))">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data...">
      </ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InfiniteScrollFooter {
  /** Complete the event once the page is in. */
  readonly loadMore = output<InfiniteScrollCustomEvent>();

  asScrollEvent(event: CustomEvent<void>): InfiniteScrollCustomEvent {
    return event as InfiniteScrollCustomEvent;
  }
}
