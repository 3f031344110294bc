/*
 * Shows a single order and sends a refund request for it. On start the id is read from the route,
 * then the order is taken from the navigation if one was handed over, and otherwise fetched by
 * that id. The refund keys load independently of the order and wait in a field until a request is
 * built from the id, the order, the typed reason and those keys. Fetching the keys and sending the
 * request go through the same API action; the request is the call that carries fields.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import type { RefundKeys, RefundReply } from '../../core/refund-reply';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { LoadingController } from 'ionic-entry/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { ToastService } from '../../core/toast-service';
import { Order } from '../../core/order';
import { OrderDetailView } from '../order-detail-view/order-detail-view';
import { handedOrder } from './order-hand-over';
import { loadOrder } from './order-load';
import { RefundControl, RefundRequest, refundControl, refundRequest } from './refund';

const REFUND_SUBMITTED = 'Refund request submitted!';
const REFUND_UNABLE = 'Unable to submit the refund request';

/**
 * One order in full, for the customer and, from the seller's list, for the seller; with a
 * request to refund the whole order while the store takes refunds.
 */
@Component({
  selector: 'app-order',
  templateUrl: './order-page.html',
  styleUrl: './order-page.scss',
  imports: [
    LoadFailed,
    FormsModule,
    TranslatePipe,
    OrderDetailView,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonItem,
    IonInput,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);

  /**
   * Holds the route's id, which both getOrder and requestRefund read, so ngOnInit must fill it
   * before either runs.
   */
  filter: { id?: string } = {};
  order?: Order;
  /** The order did not load: a message shows with a new attempt. */
  loadFailed = false;
  refundKeys: RefundKeys = {};
  /**
   * Partial because nothing but the reason matters before a submission: requestRefund reads the
   * reason from here and then replaces the object with the complete form.
   */
  refund: Partial<RefundRequest> = {};
  showRefund = false;
  disableRefundButton = false;
  refundResponse?: RefundReply;
  /**
   * The two toast texts; empty until the translations arrive, which is why each use falls back to
   * an empty string.
   */
  lan: { refund?: string; unable?: string } = {};

  ngOnInit(): void {
    this.translate.get([REFUND_SUBMITTED, REFUND_UNABLE]).subscribe((texts) => {
      this.lan = { refund: texts[REFUND_SUBMITTED], unable: texts[REFUND_UNABLE] };
    });
    this.filter.id = this.route.snapshot.paramMap.get('id') ?? '';
    // A handed order spares the request; without one, as when the screen is opened by its address
    // alone, the order has to be loaded.
    const handed = handedOrder(this.router);
    if (handed) {
      this.order = handed;
    } else {
      void this.getOrder();
    }
    // Runs for a handed order as well as a loaded one, because a refund request takes its nonce
    // from this reply in both cases.
    this.refundKey();
  }

  /**
   * Recomputed on each read, so it follows the order as it loads. No order gives null; a switch of
   * 1 with status 'processing' gives 'refund', and with 'refunded' gives 'refunded'.
   */
  get control(): RefundControl {
    return this.order
      ? refundControl(this.settings.settings.enable_refund, this.order.status)
      : null;
  }

  /**
   * A null reply leaves an empty object, and a failure is logged while the keys stay as they were.
   * With no keys, refundRequest sets security to undefined.
   */
  refundKey(): void {
    this.api.postItem('woo_refund_key').subscribe({
      next: (keys) => (this.refundKeys = keys ?? {}),
      error: (error: unknown) => console.error('The refund nonces did not load', error),
    });
  }

  async getOrder(): Promise<void> {
    // Cleared before waiting, so that a new attempt takes the earlier failure message away at
    // once.
    this.loadFailed = false;
    const order = await loadOrder(this.api, this.loadingCtrl, this.filter.id ?? '');
    // A missing result clears the order too, so order and loadFailed are never both set once the
    // wait ends.
    this.order = order ?? undefined;
    this.loadFailed = !order;
  }

  showField(): void {
    this.showRefund = !this.showRefund;
  }

  requestRefund(): void {
    if (!this.order) {
      return;
    }
    // Raised before the call leaves and lowered in both callbacks, so a failed request can be
    // tried again.
    this.disableRefundButton = true;
    // The typed reason is copied into the new form, so it survives for a second attempt.
    this.refund = refundRequest(
      this.filter.id ?? '',
      this.order,
      this.refund.ywcars_form_reason,
      this.refundKeys,
    );
    this.api.postItem('woo_refund_key', { ...this.refund }).subscribe({
      next: (reply) => {
        this.refundResponse = reply;
        this.disableRefundButton = false;
        // A null reply counts as a refusal: only a truthy success picks the submitted text.
        void this.presentToast((reply?.success ? this.lan.refund : this.lan.unable) ?? '');
      },
      error: (error: unknown) => {
        console.error('The refund request failed', error);
        this.disableRefundButton = false;
        // Said as for a refusal: the store may not have taken it.
        void this.presentToast(this.lan.unable ?? '');
      },
    });
  }

  presentToast(message: string): Promise<void> {
    return this.toast.show(message);
  }
}
