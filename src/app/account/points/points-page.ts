/*
 * Loads the customer's points history and keeps three results of one reply: the raw history, a
 * summary row derived from it, and the count in the shared settings. Loading starts with the
 * screen and can be repeated after a failure, which sets a flag and leaves those results as they
 * were.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import type { PointsHistory } from '../../core/points-history';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonNote } from 'ionic-entry/ion-note';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Amount } from '../../core/amount/amount';
import { ApiService } from '../../core/api-service';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { StoreDatePipe } from '../../core/store-date-pipe';
import { PointsSummary, pointsSummary } from './points-summary';

/**
 * The customer's reward points: the count with its money value, and the history of points
 * earned and spent. The count it loads becomes the points figure the other screens read.
 */
@Component({
  selector: 'app-points',
  templateUrl: './points-page.html',
  styleUrl: './points-page.scss',
  imports: [
    LoadFailed,
    Amount,
    TranslatePipe,
    StoreDatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PointsPage implements OnInit {
  private readonly api = inject(ApiService);
  readonly settings = inject(Settings);

  /**
   * Starts with an empty list, so there is a history to read before the reply; summary stays
   * undefined until then.
   */
  points: PointsHistory = { items: [] };
  /** The reply's summary row, once it came. */
  summary?: PointsSummary;
  loadFailed = false;

  ngOnInit(): void {
    this.getPoints();
  }

  /**
   * Used for the first load and for a new attempt. Each call sends its own request and changes
   * nothing but the failure flag until the reply comes.
   */
  getPoints(): void {
    // Reset first, so the failure message does not stay on screen while the new request is under
    // way.
    this.loadFailed = false;
    this.api.postItem('getPointsHistory').subscribe({
      next: (history) => {
        // A null reply becomes an empty object, for which pointsSummary reports no points, an
        // empty count and a null value.
        this.points = history ?? {};
        // Derived from the field just set, so the summary and the history always come from the
        // same reply.
        this.summary = pointsSummary(this.points);
        // Stores the count as sent, not the money value: a reply of 120 points worth '12' sets
        // 120.
        this.settings.reward = this.points.points;
      },
      error: (error: unknown) => {
        console.error('The points did not load', error);
        // Only the flag changes here; points, summary and the shared reward keep their earlier
        // values.
        this.loadFailed = true;
      },
    });
  }
}
