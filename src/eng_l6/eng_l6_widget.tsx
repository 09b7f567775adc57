import { lessonWidget } from '../lessons/lesson_widget';

export const EngL6Widget = lessonWidget(6);
