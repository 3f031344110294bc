/*
 * Renders store HTML inside the directive's host and dispatches clicks on elements within it,
 * reading from each event whether its default action was cancelled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InertLinks } from './inert-links';

@Component({
  template: `<div appInertLinks [innerHTML]="html"></div>`,
  imports: [InertLinks],
})
class StoreHtml {
  html = '<p>Read our <a href="https://www.example.com/brewing"><em>longer guide</em></a>.</p>';
}

function click(target: Element): boolean {
  // The listener sits on the host, so the event must bubble, and preventDefault has no effect
  // unless it is cancelable.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('InertLinks', () => {
  it('keeps a link in store HTML from being followed, also when its inner text is the target', () => {
    const fixture = TestBed.createComponent(StoreHtml);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(click(host.querySelector('em')!)).toBe(true);
    // The paragraph contains the link but is not inside it, and closest only looks upwards.
    expect(click(host.querySelector('p')!)).toBe(false);
  });
});
