import { lessonWidget } from '../lessons/lesson_widget';

export const EngL9Widget = lessonWidget(9);
