import { lessonWidget } from '../lessons/lesson_widget';

export const EngL5Widget = lessonWidget('EngL5Widget', {
  lesson: 5,
  titleKey: '1vb7j686',
  picture: require('../../assets/images/quandel11.PNG'),
  heightFactor: 2.5,
  fit: 'cover',
});
