/*
 * Configures the Capacitor app around `www`; the splash screen stays until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tandiko.shop',
  appName: 'Tandiko Shop',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
