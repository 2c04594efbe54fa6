export interface Localization {
  /** The ISO 639 language code of the device's preferred locale, e.g. "es"; null when unknown. */
  getDeviceLanguageCode(): string | null;
}
