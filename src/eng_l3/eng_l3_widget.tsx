import { lessonWidget } from '../lessons/lesson_widget';

export const EngL3Widget = lessonWidget(3);
