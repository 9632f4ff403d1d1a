import type { CapacitorConfig } from '@capacitor/cli';

// The packaged Android and iOS apps: the web build in `dist`, served from the app itself.
const config: CapacitorConfig = {
  appId: 'app.orvanel',
  appName: 'Orvanel',
  webDir: 'dist',
  backgroundColor: '#222831',
  android: {
    // The database needs synchronous OPFS access handles in a worker (Chromium 109 and later);
    // older WebViews are reported in the device log.
    minWebViewVersion: 109,
  },
  plugins: {
    SystemBars: {
      // Light status-bar icons over the dark title and bottom bars. The page is edge to edge
      // (viewport-fit=cover) and keeps its bars clear of the system bars with env(safe-area-inset-*).
      style: 'DARK',
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
    LocalNotifications: {
      smallIcon: 'ic_notification',
      iconColor: '#43B2AC',
      // iOS: a reminder that comes due while the app is open is still shown.
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
