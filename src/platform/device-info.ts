import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the phone says of itself, for the shop's product-viewed report. */
export interface DeviceDetails {
  /** "android", "ios" or "web". */
  platform?: string;
  model?: string;
  osVersion?: string;
  manufacturer?: string;
}

export abstract class DeviceInfoPort {
  /** Never fails: what cannot be read is left out. */
  abstract details(): Promise<DeviceDetails>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfoPort {
  async details(): Promise<DeviceDetails> {
    try {
      const info = await Device.getInfo();
      return {
        platform: text(info.platform),
        model: text(info.model),
        osVersion: text(info.osVersion),
        manufacturer: text(info.manufacturer),
      };
    } catch {
      return {};
    }
  }
}

/**
 * A browser tells only what its own description gives away; the plugin's web layer reads the
 * same, so it serves here too.
 */
@Injectable()
export class WebDeviceInfo extends CapacitorDeviceInfo {}
