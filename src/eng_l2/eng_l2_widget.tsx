import { lessonWidget } from '../lessons/lesson_widget';

export const EngL2Widget = lessonWidget(2);
