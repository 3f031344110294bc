import { Routes } from '@angular/router';
import { tabsRoutes } from './tabs.routes';

export const routes: Routes = [
  {
    path: '',
    children: tabsRoutes,
  },
  {
    path: 'order-summary/:id',
    loadComponent: () =>
      import('./checkout/order-summary/order-summary-page').then((m) => m.OrderSummaryPage),
    data: { element: 'app-order-summary' },
  },
  // An address that no route knows opens nothing: the guard cancels, the current screen stays.
  { path: '**', canActivate: [() => false], children: [] },
];
