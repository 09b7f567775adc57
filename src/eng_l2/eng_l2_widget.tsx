// Written by `npm run catalogue` from src/lessons/catalogue.json: edit that, not this file.
// Lesson 2's screen by its route's name: one component, made for its number.

import { lessonWidget } from '../lessons/lesson_widget';

export const EngL2Widget = lessonWidget(2);
