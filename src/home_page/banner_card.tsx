import { StyleSheet, View } from 'react-native';

import { adsSettings } from '../plimsy/ads/ad_network';
import { useTabPageShown } from '../plimsy/navigation/tab_page_shown';
import { PlimsyAdBanner, bannerRequested } from '../plimsy/plimsy_ad_banner';
import type { PlimsyTheme } from '../plimsy/plimsy_theme';

const BANNER_HEIGHT = 50;

/** The home screen's banner units; an empty iOS unit (a development setting) is none. */
function bannerUnits() {
  const { androidBannerId, iosBannerId } = adsSettings();
  return { androidAdUnitId: androidBannerId, iosAdUnitId: iosBannerId || undefined };
}

/**
 * A banner's card among the rows. The banner lives while its page is shown: a page kept hidden
 * holds none, and coming back to it requests new ones. Where no banner is requested (no unit
 * for the platform, or no ad network, as on the plain web) there is no card either.
 */
export function BannerCard({ theme, width }: { theme: PlimsyTheme; width: number }) {
  const shown = useTabPageShown();
  const units = bannerUnits();
  // The banner view still comes, to log why it requests nothing; it then draws nothing.
  const requested = bannerRequested(units);
  return (
    <View
      testID={requested ? 'banner-card' : undefined}
      style={requested ? [styles.bannerCard, { backgroundColor: theme.primaryBackground }] : null}
    >
      {shown && <PlimsyAdBanner width={width} height={BANNER_HEIGHT} {...units} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bannerCard: {
    marginVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
});
