import { lessonWidget } from '../lessons/lesson_widget';

export const EngL6Widget = lessonWidget('EngL6Widget', {
  lesson: 6,
  titleKey: 'xxd3084y',
  picture: require('../../assets/images/quandel12.PNG'),
  heightFactor: 2.5,
  fit: 'cover',
});
