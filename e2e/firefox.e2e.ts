// The checks every engine passes, in Debian's Firefox ESR (headless, over WebDriver BiDi).
import { defineEngineSubset } from './engines/subset';
import { firefoxEngine } from './harness/firefox_engine';

defineEngineSubset(firefoxEngine());
