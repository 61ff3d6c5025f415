import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { devBridgeInit } from './dev-bridge';

/** Device information: platform name and the device's uuid. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  /** "Android", "iOS", or in a browser "browser" unless the dev bridge chose one. */
  platform(): string {
    switch (Capacitor.getPlatform()) {
      case 'android':
        return 'Android';
      case 'ios':
        return 'iOS';
      default:
        return devBridgeInit().platform ?? 'browser';
    }
  }

  async uuid(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
