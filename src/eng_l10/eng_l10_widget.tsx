// Written by `npm run catalogue` from src/lessons/catalogue.json: edit that, not this file.
// Lesson 10's screen by its route's name: one component, made for its number.

import { lessonWidget } from '../lessons/lesson_widget';

export const EngL10Widget = lessonWidget(10);
