import { lessonWidget } from '../lessons/lesson_widget';

export const EngL8Widget = lessonWidget(8);
