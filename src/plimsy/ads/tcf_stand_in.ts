// Put in place of @iabtcf/core in the app's bundles (metro.config.js). The ads library reaches
// for that decoder only in AdsConsent.getTCModel() and getUserChoices(), which the app never
// calls: it reads consent through getConsentInfo(). The real decoder is some 120 kB of source
// the phones would otherwise carry for nothing. Jest does not go through Metro, so tests still
// run the real library.

export const TCF_STAND_IN_MESSAGE =
  'This app does not bundle the IAB TCF decoder (@iabtcf/core): AdsConsent.getTCModel() and ' +
  'getUserChoices() are unavailable; read consent with AdsConsent.getConsentInfo()';

function unavailable(): never {
  throw new Error(TCF_STAND_IN_MESSAGE);
}

export class TCModel {
  constructor() {
    unavailable();
  }
}

export const TCString = {
  decode: unavailable,
  encode: unavailable,
};
