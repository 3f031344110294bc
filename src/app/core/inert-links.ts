import { Directive } from '@angular/core';

/**
 * The links inside store HTML lead nowhere: a tap goes to what holds them (global.scss draws them
 * as text), and a link reached by keyboard follows nothing either.
 */
@Directive({
  selector: '[appInertLinks]',
  host: { class: 'inert-links', '(click)': 'stayHere($event)' },
})
export class InertLinks {
  stayHere(event: Event): void {
    if ((event.target as Element | null)?.closest('a')) {
      event.preventDefault();
    }
  }
}
