import { platformAdsSdk } from './google_mobile_ads';
import type { AdsSdk } from './sdk';

let sdk: AdsSdk | null | undefined;

/** The mobile-ads SDK of this platform, or null where there is none (the web without preview). */
export function adsSdk(): AdsSdk | null {
  // Made at the first ad request, not at start-up.
  if (sdk === undefined) sdk = platformAdsSdk();
  return sdk ?? null;
}

/** Tests hand in a fake; undefined goes back to the platform's. */
export function setAdsSdk(next: AdsSdk | null | undefined): void {
  sdk = next;
}
