export type DeviceInfo = {
  // An id of this device (or browser profile) that stays the same from one run of the app to the
  // next. Never empty.
  getDeviceId(): string;
};
