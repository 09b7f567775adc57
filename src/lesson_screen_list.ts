// Written by `npm run catalogue` from src/lessons/catalogue.json: edit that, not this file.
// Each screen is a named module of its own, so the list names each one.

import type { ComponentType } from 'react';

import { EngL1Widget } from './eng_l1/eng_l1_widget';
import { EngL2Widget } from './eng_l2/eng_l2_widget';
import { EngL3Widget } from './eng_l3/eng_l3_widget';
import { EngL4Widget } from './eng_l4/eng_l4_widget';
import { EngL5Widget } from './eng_l5/eng_l5_widget';
import { EngL6Widget } from './eng_l6/eng_l6_widget';
import { EngL7Widget } from './eng_l7/eng_l7_widget';
import { EngL8Widget } from './eng_l8/eng_l8_widget';
import { EngL9Widget } from './eng_l9/eng_l9_widget';
import { EngL10Widget } from './eng_l10/eng_l10_widget';
import type { LessonScreenName } from './lessons/lesson_catalogue';

/** The lesson screens by route name. */
export const LESSON_SCREENS: Readonly<Record<LessonScreenName, ComponentType>> = {
  EngL1Widget,
  EngL2Widget,
  EngL3Widget,
  EngL4Widget,
  EngL5Widget,
  EngL6Widget,
  EngL7Widget,
  EngL8Widget,
  EngL9Widget,
  EngL10Widget,
};
