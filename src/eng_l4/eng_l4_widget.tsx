import { lessonWidget } from '../lessons/lesson_widget';

export const EngL4Widget = lessonWidget(4);
