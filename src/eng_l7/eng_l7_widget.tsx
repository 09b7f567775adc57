import { lessonWidget } from '../lessons/lesson_widget';

export const EngL7Widget = lessonWidget(7);
