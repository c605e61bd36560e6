/*
 * Plays the native side of Capacitor, so that the app runs its phone code in an ordinary page. The
 * page posts each plugin call as JSON to `toNative`; `answer` logs it, runs the matching entry of
 * `plugins` and sends the result back through `Capacitor.fromNative`. Events take the same way
 * back, or wait until the app listens. Preferences, keystore, files and the call log live outside
 * the page and so outlast a restart. `install` has to come before the first navigation.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import config from '../../capacitor.config.ts';
import type { Network } from './network.ts';

export const REGISTRATION_ID = 'registration-id-of-this-phone';
const BRIDGE = readFileSync(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  'utf8',
);

/**
 * One flat shape serves the options of all plugins. A call carries only what its own method takes,
 * so even a field typed as required can be absent.
 */
interface Options {
  key: string;
  value: string;
  prefixedKey: string;
  data: string;
  url: string;
  path: string;
  eventName: string;
  source?: string;
  resultType?: string;
  quality?: number;
  correctOrientation?: boolean;
}

interface PluginCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

type Plugins = Record<string, Record<string, (options: Options) => unknown>>;

/**
 * Returning `never` lets it stand behind `??` in an expression. The optional code travels to the
 * app with the message.
 */
function fail(message: string, code?: string): never {
  throw Object.assign(new Error(message), { code });
}

/** An Android phone: the shipped bridge script in the page, and the plugins' native halves here. */
export class Phone {
  /**
   * Setting this to undefined makes `App.getInfo` fail.
   */
  appVersion: string | undefined = '1.0.0';
  allowsStorage = true;
  hasOldWebView = false;
  showsSplash = false;
  private splashTimer?: NodeJS.Timeout;
  /** What the member picks next. With nothing here, they cancel. */
  readonly gallery: (Buffer | 'unreadable' | 'no picker')[] = [];

  readonly preferences = new Map<string, string>();
  readonly keystore = new Map<string, string>();
  readonly files = new Map<string, Buffer>();
  readonly openedUrls: string[] = [];
  private readonly calls: PluginCall[] = [];
  /**
   * Holds one listener per event name; a later one for the same event replaces it.
   */
  private readonly listeners = new Map<string, PluginCall>();
  /** Events that the plugins keep until the app listens. */
  private readonly kept = new Map<string, unknown[]>();
  /** The tap on a push that started the activity, which stays in its intent. */
  private launchTap?: object;
  private messageCount = 0;

  private readonly page: Page;
  private readonly network: Network;

  /**
   * The methods read the fields when they are called, so a test can change a flag or a map at any
   * time. `install` also derives the plugin headers from these keys, so a method added here is
   * announced to the page as well.
   */
  private readonly plugins: Plugins = {
    App: {
      getInfo: () => ({ version: this.appVersion ?? fail('no package info') }),
      minimizeApp: () => undefined,
    },
    Device: { getInfo: () => ({ osVersion: '14' }) },
    StatusBar: { setStyle: () => ({}) },
    SplashScreen: { hide: () => void (this.showsSplash = false) },
    Preferences: {
      get: ({ key }) => ({ value: this.preferences.get(key) ?? null }),
      set: ({ key, value }) => void this.preferences.set(key, value),
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => ({ data: this.keystore.get(prefixedKey) ?? null }),
      internalSetItem: ({ prefixedKey, data }) => void this.keystore.set(prefixedKey, data),
    },
    AppLauncher: { openUrl: ({ url }) => ({ completed: this.openedUrls.push(url) > 0 }) },
    PushNotifications: {
      requestPermissions: () => ({ receive: 'granted' }),
      register: () => this.emit('registration', { value: REGISTRATION_ID }),
    },
    Camera: {
      getPhoto: async (options) => {
        if (options.source !== 'PHOTOS') fail('The member was offered the camera.');
        const photo = this.gallery.shift() ?? fail('User cancelled photos app');
        if (photo === 'no picker') fail('Unable to resolve photo activity');
        if (options.resultType !== 'uri') fail('Invalid resultType option');
        // The current call is already in the log, which only grows, so each pick gets a path of
        // its own.
        const path = `file:///cache/picked${this.calls.length}.jpeg`;
        // An unreadable photo still gets a path but no file, so the failure shows only when the
        // app reads it.
        if (photo !== 'unreadable') this.files.set(path, await toJpeg(photo, options));
        return { format: 'jpeg', path, saved: false };
      },
    },
    Filesystem: {
      readFile: ({ path }) => ({
        data: (this.files.get(path) ?? fail('no such file')).toString('base64'),
      }),
      writeFile: ({ path, data }) => void this.files.set(path, Buffer.from(data, 'base64')),
      getUri: () => ({ uri: 'file:///data/files' }),
      checkPermissions: () => ({ publicStorage: 'prompt' }),
      requestPermissions: () => ({ publicStorage: this.allowsStorage ? 'granted' : 'denied' }),
    },
    FileTransfer: {
      downloadFile: async ({ url, path }) => {
        if (!this.allowsStorage) fail('permission denied', 'OS-PLUG-FLTR-0006');
        const { status, bytes } = await this.download(url);
        // The status is checked before anything is stored, so a 404 leaves no file behind.
        this.files.set(path, status === 200 ? bytes : fail(`HTTP ${status}`));
      },
    },
    CapacitorHttp: {
      get: async ({ url }) => {
        // Unlike `downloadFile`, this resolves for any status and leaves the app to judge it.
        const { status, bytes } = await this.download(url);
        return { status, data: bytes.toString('base64') };
      },
    },
    FileOpener: { open: () => ({}) },
  };

  constructor(page: Page, network: Network) {
    this.page = page;
    this.network = network;
  }

  async install(): Promise<void> {
    // `addListener` is a callback method because it can deliver many events, while the others
    // settle one promise per call.
    const PluginHeaders = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener', rtype: 'callback' },
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      ],
    }));
    await this.page.exposeFunction('toNative', (json: string) =>
      this.answer(JSON.parse(json) as PluginCall),
    );
    // An init script runs on every navigation, ahead of the page's own scripts, so each restart
    // gets a fresh bridge. The page's end of the bridge is defined before the bridge script runs.
    await this.page.addInitScript(`
      window.androidBridge = { postMessage: (json) => void toNative(json) };
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      ${BRIDGE}
      window.Capacitor.PluginHeaders = ${JSON.stringify(PluginHeaders)};
    `);
  }

  /** The options of each call of a method such as "FileOpener.open". */
  callsOf(method: string): object[] {
    return this.calls
      .filter((call) => `${call.pluginId}.${call.methodName}` === method)
      .map(({ options }) => options);
  }

  stored(key: string): unknown {
    return JSON.parse(this.preferences.get(key) ?? 'null');
  }

  async pressBack(): Promise<void> {
    // A back press goes straight to the page and is not kept like a plugin event, so it would be
    // lost if the app were not listening yet.
    await expect.poll(() => this.listeners.has('backButton')).toBe(true);
    await this.page.evaluate(`Capacitor.triggerEvent('backbutton', 'document')`);
  }

  receivePush(body: string, data: object, id = this.newMessageId()): Promise<void> {
    return this.emit('pushNotificationReceived', { id, body, data: asTexts(data) });
  }

  tapPush(data: object, id: string | null = this.newMessageId()): Promise<void> {
    return this.emit('pushNotificationActionPerformed', tapOn(data, id));
  }

  /** Ends the app and starts it again, by its icon or by a tap on a push. */
  async restart(push?: object): Promise<void> {
    // A start without a push sets this to undefined, so an earlier tap is not delivered again.
    this.launchTap = push && tapOn(push, this.newMessageId());
    await this.recreate();
  }

  /** Android builds the activity anew, as after freeing its memory, from the intent that began it. */
  async recreate(): Promise<void> {
    // The old page's listeners must go first. The tap then finds none and is kept for the new
    // page. Since the tap stays stored, a further `recreate` repeats it with the same message id.
    this.listeners.clear();
    if (this.launchTap) await this.emit('pushNotificationActionPerformed', this.launchTap);
    const { errorPath } = config.server;
    this.showSplash();
    await this.page.goto(this.hasOldWebView ? errorPath : '/');
  }

  private showSplash(): void {
    const { launchAutoHide, launchShowDuration } = config.plugins.SplashScreen;
    // Without this, the timer of an earlier start could hide the new splash screen too soon.
    clearTimeout(this.splashTimer);
    this.showsSplash = true;
    if (launchAutoHide as boolean)
      this.splashTimer = setTimeout(() => (this.showsSplash = false), launchShowDuration).unref();
  }

  private newMessageId(): string {
    return `0:${++this.messageCount}%a1b2c3`;
  }

  private async emit(eventName: string, data: unknown): Promise<void> {
    const listener = this.listeners.get(eventName);
    if (listener) await this.reply(listener, { success: true, data, save: true });
    else this.kept.set(eventName, [...(this.kept.get(eventName) ?? []), data]);
  }

  private async answer(call: PluginCall): Promise<void> {
    // Logged before it runs, so that failed and cancelled calls count as well.
    this.calls.push(call);
    const { pluginId, methodName, options } = call;
    if (methodName === 'addListener') {
      this.listeners.set(options.eventName, call);
      // The listener is already registered, so `emit` now delivers directly. Emptying the list
      // with `splice` keeps an event from being delivered again to a later listener.
      const kept = this.kept.get(options.eventName)?.splice(0) ?? [];
      for (const data of kept) await this.emit(options.eventName, data);
      return;
    }
    try {
      // Handles plain values and promises alike. An unknown plugin or method does not fail here
      // but succeeds without data.
      await this.reply(call, {
        success: true,
        data: await this.plugins[pluginId]?.[methodName]?.(options),
      });
    } catch (error) {
      const { message, code } = error as Error & { code?: string };
      await this.reply(call, { success: false, error: { message, code } });
    }
  }

  private async reply(
    { callbackId, pluginId, methodName }: PluginCall,
    result: object,
  ): Promise<void> {
    const message = JSON.stringify({ callbackId, pluginId, methodName, ...result });
    // The app may have been closed since it called.
    await this.page.evaluate(`Capacitor.fromNative(${message})`).catch(() => undefined);
  }

  private async download(url: string) {
    // Goes to the network's `answer` without crossing the proxy, yet is logged and can be
    // interfered with like a request from the page.
    const reply = await this.network.answer(new Request(url));
    if (reply === 'drop') fail('connection lost');
    return { status: reply.status, bytes: Buffer.from(await reply.arrayBuffer()) };
  }
}

/** The plugin encodes every picture anew. An upright JPEG keeps its bytes here, to be recognised. */
async function toJpeg(photo: Buffer, options: Options): Promise<Buffer> {
  const { quality = 90, correctOrientation = true } = options;
  const picture = sharp(photo, { autoOrient: correctOrientation });
  const { format, orientation = 1 } = await picture
    .metadata()
    .catch(() => fail('Unable to process bitmap'));
  // All three conditions are needed to keep the bytes: a JPEG picked at quality 90 is encoded
  // again, and so is a sideways WebP at 100.
  if (format === 'jpeg' && orientation === 1 && quality === 100) return photo;
  return picture.jpeg({ quality }).toBuffer();
}

function tapOn(data: object, id: string | null): object {
  // A null id becomes undefined, which JSON leaves out, so the app sees a notification without an
  // id.
  return { actionId: 'tap', notification: { id: id ?? undefined, data: asTexts(data) } };
}

/** Android carries every value of a push's data as a text. */
function asTexts(data: object): Record<string, string> {
  // The number 12301 becomes "12301" and an object becomes its JSON, while a text stays as it is,
  // without added quotes.
  const entries = Object.entries(data) as [string, unknown][];
  return Object.fromEntries(
    entries.map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}
