import { lessonWidget } from '../lessons/lesson_widget';

export const EngL10Widget = lessonWidget('EngL10Widget', {
  lesson: 10,
  titleKey: '93fm30bu',
  picture: require('../../assets/images/quandel17-vert.jpg'),
  heightFactor: 7.1,
  fit: 'cover',
});
