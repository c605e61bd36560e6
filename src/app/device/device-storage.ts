/*
 * Puts the device's plain preferences and its encrypted storage behind one interface, so a caller
 * can work with either. Both hold texts only.
 */
import { Service } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

export interface TextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

@Service()
export class PlainStorage implements TextStorage {
  /**
   * The plugin wraps the text in an object, whose `value` is null for a key never set.
   */
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}

/** The Keychain on iOS and the Keystore on Android. */
@Service()
export class SecretStorage implements TextStorage {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
}
