import { Component, output } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular/standalone';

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
})
export class InfiniteScrollFooter {
  /** Complete the event once the page is in. */
  readonly loadMore = output<InfiniteScrollCustomEvent>();

  asScrollEvent(event: CustomEvent<void>): InfiniteScrollCustomEvent {
    return event as InfiniteScrollCustomEvent;
  }
}
