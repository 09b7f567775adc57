import { lessonWidget } from '../lessons/lesson_widget';

export const EngL1Widget = lessonWidget(1);
