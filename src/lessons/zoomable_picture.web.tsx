import { ScrollView } from 'react-native';

import type { PictureZoom, ZoomablePictureProps, ZoomScrollerProps } from './zoomable_picture';

// The browser zooms the page by itself (a pinch, Ctrl and +): the picture is drawn as it is.

const NO_ZOOM: PictureZoom = {
  zoom: 1,
  scrollerProps: <P extends ZoomScrollerProps>(props: P) => props,
  onScroll: () => true,
  picture: null,
};

export function usePictureZoom(_picture: { width: number; height: number }): PictureZoom {
  return NO_ZOOM;
}

export const LessonScroller = ScrollView;

export function ZoomablePicture({ column, children }: ZoomablePictureProps) {
  return children(column);
}
