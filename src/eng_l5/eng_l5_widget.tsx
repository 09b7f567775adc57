import { lessonWidget } from '../lessons/lesson_widget';

export const EngL5Widget = lessonWidget(5);
