// The home's tabs as plain data, with no pictures, so the web build reads them as well.
import { LESSONS, type TabKey } from '../lessons/lesson_catalogue';

/** The three tabs of the home screen: label, heading and the title keys of its lesson rows. */
export interface HomeTab {
  key: TabKey;
  labelKey: string;
  headingKey: string;
  /** Row n's title, lesson n's in the catalogue. */
  rowTitleKeys: readonly string[];
}

const tab = (key: TabKey, labelKey: string, headingKey: string): HomeTab => ({
  key,
  labelKey,
  headingKey,
  rowTitleKeys: LESSONS.map((entry) => entry.rowTitleKeys[key]),
});

export const HOME_TABS: readonly HomeTab[] = [
  tab('eng', 'm164eg7i', '0a5lu7sx'),
  tab('esp', '9jbyp3f7', '1n7lipwt'),
  tab('fra', 'z2hcqop2', 'dt6jp7mo'),
];
