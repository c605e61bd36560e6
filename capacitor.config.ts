import type { CapacitorConfig } from '@capacitor/cli';
import { APP_NAME, PAPER, PRIMARY, oldestSupported } from './scripts/native/app.ts';
import { loadEnvironment } from './scripts/settings.ts';

export default {
  appId: loadEnvironment().APP_ID,
  appName: APP_NAME,
  webDir: 'www',
  backgroundColor: PAPER,
  // The bridge would log the arguments of every plugin call, the member's token among them.
  loggingBehavior: 'none',
  android: { minWebViewVersion: Number(oldestSupported('Chrome')) },
  // Shown in a web view that is too old, and when the app's own page cannot be loaded.
  server: { errorPath: 'assets/cannot-start.html' },
  plugins: {
    // The app hides it as soon as it is up. The timer is for a start that never gets that far.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 4000, backgroundColor: PAPER },
    StatusBar: { style: 'DARK', backgroundColor: PRIMARY },
    // Android goes back to this style whenever the phone is turned.
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
    PushNotifications: { presentationOptions: ['banner', 'list', 'sound'] },
  },
} satisfies CapacitorConfig;
