// Written by `npm run catalogue` from src/lessons/catalogue.json: edit that, not this file.
// Static imports, so that the type check, jest and the scripts all read the same files.

import en01 from './lesson01.json';
import en02 from './lesson02.json';
import en03 from './lesson03.json';
import en04 from './lesson04.json';
import en05 from './lesson05.json';
import en06 from './lesson06.json';
import en07 from './lesson07.json';
import en08 from './lesson08.json';
import en09 from './lesson09.json';
import en10 from './lesson10.json';
import es01 from './es/lesson01.json';
import es02 from './es/lesson02.json';
import es03 from './es/lesson03.json';
import es04 from './es/lesson04.json';
import es05 from './es/lesson05.json';
import es06 from './es/lesson06.json';
import es07 from './es/lesson07.json';
import es08 from './es/lesson08.json';
import es09 from './es/lesson09.json';
import es10 from './es/lesson10.json';
import fr01 from './fr/lesson01.json';
import fr02 from './fr/lesson02.json';
import fr03 from './fr/lesson03.json';
import fr04 from './fr/lesson04.json';
import fr05 from './fr/lesson05.json';
import fr06 from './fr/lesson06.json';
import fr07 from './fr/lesson07.json';
import fr08 from './fr/lesson08.json';
import fr09 from './fr/lesson09.json';
import fr10 from './fr/lesson10.json';

/** Each lesson's content by language, lesson 1 first: English here, the others in a folder each. */
export const LESSON_FILES = {
  en: [en01, en02, en03, en04, en05, en06, en07, en08, en09, en10],
  es: [es01, es02, es03, es04, es05, es06, es07, es08, es09, es10],
  fr: [fr01, fr02, fr03, fr04, fr05, fr06, fr07, fr08, fr09, fr10],
};
