import { CurrencyPipe } from '@angular/common';
import { Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { Settings } from '../settings';
import { SanitisedHtml } from './sanitised-html';

/**
 * A price, isolated left to right: in a right-to-left screen a range would otherwise read from its
 * high end and a minus would trail the amount. It shows either the store's own price HTML (a price,
 * a range, a sale half) or an amount in the current currency; `minus` marks a deduction, and the
 * sign stays inside the isolation with the amount.
 */
@Component({
  selector: 'app-amount',
  template: `
    @if (sanitised(); as safe) {
      <bdi dir="ltr" [innerHTML]="safe"></bdi>
    } @else {
      <bdi dir="ltr"
        >{{ minus() ? '-' : ''
        }}{{ amount() | currency: currency() || settings.currency : 'symbol' : '1.2-2' }}</bdi
      >
    }
  `,
  // The store marks a sale price as inserted text; underlined it would read as a link.
  styles: `
    :host ::ng-deep ins {
      text-decoration: none;
    }
  `,
  imports: [CurrencyPipe],
})
export class Amount {
  readonly settings = inject(Settings);
  private readonly sanitisedHtml = inject(SanitisedHtml);

  /** The store's formatted price, rendered as HTML. */
  readonly html = input<string>();
  /** An amount; the store sends some as numeric text. */
  readonly value = input<number | string | null | undefined>();
  readonly minus = input(false, { transform: booleanAttribute });
  /** The currency code of `value` when it is not the app's current one (an order's own). */
  readonly currency = input<string>();

  readonly sanitised = computed(() => {
    const html = this.html();
    return html === undefined ? null : this.sanitisedHtml.of(html);
  });

  amount(): number {
    return Number(this.value() ?? 0);
  }
}
