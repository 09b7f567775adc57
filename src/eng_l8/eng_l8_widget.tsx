import { lessonWidget } from '../lessons/lesson_widget';

export const EngL8Widget = lessonWidget('EngL8Widget', {
  lesson: 8,
  titleKey: '8gsy0nim',
  picture: require('../../assets/images/quandel14.PNG'),
  heightFactor: 2.2,
  fit: 'cover',
});
