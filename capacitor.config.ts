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
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: PAPER },
    StatusBar: { style: 'DARK', backgroundColor: PRIMARY },
    // Android goes back to this style whenever the phone is turned.
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
    PushNotifications: { presentationOptions: ['banner', 'list', 'sound'] },
  },
} satisfies CapacitorConfig;
