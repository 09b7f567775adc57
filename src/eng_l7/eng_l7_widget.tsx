import { lessonWidget } from '../lessons/lesson_widget';

export const EngL7Widget = lessonWidget('EngL7Widget', {
  lesson: 7,
  titleKey: 'dcgea04w',
  picture: require('../../assets/images/quandel13.PNG'),
  heightFactor: 1.9,
  fit: 'cover',
});
