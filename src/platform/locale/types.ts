export type DeviceLocale = {
  // The device's locale tag, such as "en-US", read afresh at every call.
  getLocaleTag(): string;
};
