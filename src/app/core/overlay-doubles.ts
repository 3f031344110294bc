import { ActionSheetController } from 'ionic-entry/action-sheet-controller';
import { AlertController } from 'ionic-entry/alert-controller';
import { LoadingController } from 'ionic-entry/loading-controller';
import { ModalController } from 'ionic-entry/modal-controller';
import { ToastController } from 'ionic-entry/toast-controller';
import type {
  ActionSheetButton,
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  ToastOptions,
} from '@ionic/core';
import { vi } from 'vitest';

/**
 * The toast, alert and modal controllers load with the first overlay of their kind, so that
 * overlay appears some turns after the step that opens it: this waits for those loads, then a turn.
 */
export async function overlaysSettled(): Promise<void> {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve));
}

/** What an overlay hands its listeners when it closes. */
export interface OverlayClosing {
  data?: unknown;
  role?: string;
}

/** One overlay a double created: its options and what happened to it. */
export class OverlayDouble<O> {
  presented = false;
  /** Whether anyone waited for the overlay to close. */
  waitedFor = false;
  /** The data of each `dismiss` call on this overlay. */
  readonly dismissals: unknown[] = [];

  constructor(
    readonly options: O,
    private readonly closing: () => OverlayClosing | Promise<OverlayClosing>,
  ) {}

  get dismissed(): boolean {
    return this.dismissals.length > 0;
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissals.push(data);
    return true;
  }

  async onWillDismiss(): Promise<OverlayClosing> {
    this.waitedFor = true;
    return this.closing();
  }

  async onDidDismiss(): Promise<OverlayClosing> {
    this.waitedFor = true;
    return this.closing();
  }
}

/**
 * The part every Ionic overlay controller shares: `create` records the overlay it returns.
 * `whenClosed` says how each overlay closes; by default without data, at once.
 */
class OverlayControllerDouble<O> {
  readonly created: OverlayDouble<O>[] = [];
  whenClosed: (options: O) => OverlayClosing | Promise<OverlayClosing> = () => ({});

  async create(options: O): Promise<OverlayDouble<O>> {
    const overlay = new OverlayDouble(options, () => this.whenClosed(options));
    this.created.push(overlay);
    return overlay;
  }

  /** The options of the overlays that were presented, in order. */
  get shown(): O[] {
    return this.created.filter((overlay) => overlay.presented).map((overlay) => overlay.options);
  }
}

export class ToastControllerDouble extends OverlayControllerDouble<ToastOptions> {
  /** The messages of the toasts presented, in order. */
  get messages(): string[] {
    return this.shown.map((options) => String(options.message));
  }
}

export class AlertControllerDouble extends OverlayControllerDouble<AlertOptions> {
  /** Header and message of each alert presented, in order. */
  get alerts(): { header?: string; message?: string }[] {
    return this.shown.map(({ header, message }) => ({ header, message: message?.toString() }));
  }
}

export class ActionSheetControllerDouble extends OverlayControllerDouble<ActionSheetOptions> {
  /** Taps the button with this text on the last sheet presented, as the sheet runs its handler. */
  async tap(text: string): Promise<void> {
    const buttons = (this.shown.at(-1)?.buttons ?? []) as ActionSheetButton[];
    await buttons.find((button) => button.text === text)?.handler?.();
  }
}

export class LoadingControllerDouble extends OverlayControllerDouble<LoadingOptions> {}

export class ModalControllerDouble extends OverlayControllerDouble<ModalOptions> {
  /** The data of each `dismiss` call on the controller, which closes the top modal. */
  readonly dismissals: unknown[] = [];
  /** Whether a modal is open above the screen under test. */
  open = false;

  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissals.push(data);
    return true;
  }

  async getTop(): Promise<OverlayDouble<ModalOptions> | undefined> {
    return this.open ? new OverlayDouble({} as ModalOptions, () => ({})) : undefined;
  }
}

/** Providers that put the doubles in place of Ionic's overlay controllers. */
export function overlayDoubles() {
  const actionSheets = new ActionSheetControllerDouble();
  const toasts = new ToastControllerDouble();
  const alerts = new AlertControllerDouble();
  const loadings = new LoadingControllerDouble();
  const modals = new ModalControllerDouble();
  return {
    actionSheets,
    toasts,
    alerts,
    loadings,
    modals,
    providers: [
      { provide: ActionSheetController, useValue: actionSheets },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ModalController, useValue: modals },
    ],
  };
}
