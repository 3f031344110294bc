import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, input } from '@angular/core';

/**
 * A piece of the home screen drawn from the screen's template for it: at once when it starts on
 * the first screen, else once it comes into view, keeping its estimated height until then. The
 * template stays the screen's, and so do the components in it: named only inside the @defer block,
 * they would load as chunks of their own, one more request after the payload before a card shows.
 */
@Component({
  selector: 'app-drawn-in-view',
  template: `
    @if (eager()) {
      <ng-container *ngTemplateOutlet="piece(); context: { $implicit: item() }" />
    } @else {
      @defer (on viewport) {
        <ng-container *ngTemplateOutlet="piece(); context: { $implicit: item() }" />
      } @placeholder {
        <div class="not-drawn" [style.height.px]="height()"></div>
      }
    }
  `,
  // The piece lays out as if drawn straight into the screen: in a row, among the blocks.
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [NgTemplateOutlet],
})
export class DrawnInView {
  readonly piece = input.required<TemplateRef<unknown>>();
  /** What the template draws. */
  readonly item = input.required<unknown>();
  readonly eager = input(false);
  /** Pixels. */
  readonly height = input(0);
}
