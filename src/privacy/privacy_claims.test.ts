// The privacy policy says what the Android ads do; these hold the build to each of its claims,
// so a change to the ads' settings that would make the policy untrue fails here first.
import config from '../../app.config';
import { requestConfiguration } from '../plimsy/ads/google_mobile_ads';

describe("the policy's claims about the ads", () => {
  it('child-directed and under the age of consent, rated for all audiences', () => {
    expect(requestConfiguration('children')).toMatchObject({
      ageRestrictedTreatment: 'child',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: 'G',
    });
    expect(config.extra?.ads.audience).toBe('children');
  });

  it('no advertising id, and measurement only from the first ad request', () => {
    expect(config.android?.blockedPermissions).toContain('com.google.android.gms.permission.AD_ID');
    const ads = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    expect(ads?.[1]).toMatchObject({ delayAppMeasurementInit: true });
  });
});
