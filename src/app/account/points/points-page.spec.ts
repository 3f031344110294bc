/*
 * Tests the points screen from its first request to its rendered rows, with replies given by hand
 * through an API double. The render helper seeds the shared reward figure, creates the page and
 * returns functions to answer and to read text. The cases cover a full reply, a customer without
 * points, and a failure followed by a retry.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { Settings } from '../../core/settings';
import { PointsPage } from './points-page';

function render() {
  // Each request waits until the test answers it.
  const api = new ApiServiceDouble();
  // Lists every call's action in order, so a repeated entry proves a second request.
  const actions = () => api.calls.map((call) => call.action);
  TestBed.configureTestingModule({
    imports: [PointsPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
    ],
  });
  const settings = TestBed.inject(Settings);
  // A starting figure unlike any count in the replies, so a test can see whether the page replaced
  // it or left it alone.
  settings.reward = 5;
  const fixture = TestBed.createComponent(PointsPage);
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // Collapses runs of whitespace, because line breaks in the template would otherwise end up in
  // the compared text.
  const text = (selector: string) =>
    [...page.querySelectorAll(selector)].map((node) =>
      node.textContent?.replace(/\s+/g, ' ').trim(),
    );
  // Replies to the latest request; with fail set, the value is delivered as the error instead.
  const answer = (value: unknown, fail = false) => {
    const reply = api.calls.at(-1)?.reply;
    if (fail) {
      reply?.error(value);
    } else {
      reply?.next(value);
    }
    fixture.detectChanges();
  };
  return { page, text, answer, actions, settings };
}

describe('PointsPage', () => {
  // Covers both date forms, with a space and with a T between date and time, and both number
  // forms: 50 comes out as '50' and '+70' keeps its sign.
  it('spins until the reply, then shows the count with its value and the history', () => {
    const { page, text, answer, actions, settings } = render();
    expect(actions()).toEqual(['getPointsHistory']);
    expect(page.querySelector('ion-spinner')).not.toBeNull();
    answer({
      points: 120,
      points_vlaue: '12',
      items: [
        { description: 'Order #1112', date: '2026-12-21 10:15:00', points: 50 },
        { description: 'Signup', date: '2026-03-14T18:22:00', points: '+70' },
      ],
    });
    expect(page.querySelector('ion-spinner')).toBeNull();
    // The value arrives as the text '12' and has to become a number before it can be shown as
    // $12.00.
    expect(text('.total')).toEqual(['Points - 120 ($12.00)']);
    expect(text('.no-points')).toEqual([]);
    expect(text('.entry h2, .entry p, .entry ion-note')).toEqual([
      'Order #1112',
      'Dec 21, 2026 10:15 AM',
      '50',
      'Signup',
      'Mar 14, 2026 06:22 PM',
      '+70',
    ]);
    // The count, not the money value the start-up payload held.
    expect(settings.reward).toBe(120);
  });

  // The reply has no items at all, so this also shows that a missing history renders no entries
  // and raises no error.
  it('tells a customer without points how to earn some, above the row of 0', () => {
    const { text, answer } = render();
    answer({ points: 0, points_vlaue: 0 });
    expect(text('.no-points')).toHaveLength(1);
    expect(text('.total')).toEqual(['Points - 0 ($0.00)']);
    expect(text('.entry')).toEqual([]);
  });

  it('after a failure says so instead of spinning, and loads again on "Try again"', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, text, answer, actions, settings } = render();
    answer('down', true);
    expect(page.querySelector('ion-spinner')).toBeNull();
    expect(text('.load-failed p')).toEqual(['The points could not be loaded.']);
    // A failed load must leave the shared figure untouched, since other screens read it.
    expect(settings.reward).toBe(5);
    // The click sends a new request, so the following answer goes to that second call and not to
    // the failed one.
    page.querySelector<HTMLElement>('.load-failed ion-button')?.click();
    answer({ points: 3, points_vlaue: 0.03 });
    expect(actions()).toEqual(['getPointsHistory', 'getPointsHistory']);
    expect(text('.total')).toEqual(['Points - 3 ($0.03)']);
  });
});
