import { lessonWidget } from '../lessons/lesson_widget';

export const EngL10Widget = lessonWidget(10);
