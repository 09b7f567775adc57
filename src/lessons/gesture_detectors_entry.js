// The gesture library's list of its newer detectors, without the one that also takes the older
// gesture objects: that one brings in the whole older gesture system, which the zoom never uses.
// The library's own modules import this list for the detectors' kinds and the intercepting and
// virtual detectors of its wrapped components (metro.config.js puts this file in its place).
export { GestureDetectorType } from 'react-native-gesture-handler/lib/module/v3/detectors/common';
export { InterceptingGestureDetector } from 'react-native-gesture-handler/lib/module/v3/detectors/VirtualDetector/InterceptingGestureDetector';
export { VirtualDetector as VirtualGestureDetector } from 'react-native-gesture-handler/lib/module/v3/detectors/VirtualDetector/VirtualDetector';
