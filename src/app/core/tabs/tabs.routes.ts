/*
 * Sends the empty address to the home tab, loaded on demand.
 */
import { Routes } from '@angular/router';

/**
 * Without `full`, the empty path would match every address.
 */
export const tabsRoutes: Routes = [
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  {
    path: 'tabs/home',
    loadComponent: () => import('../placeholder/placeholder-page').then((m) => m.PlaceholderPage),
    data: { element: 'app-home' },
  },
];
