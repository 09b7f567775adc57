// React Native's own colour parser, which ships without types: any CSS colour string to
// 0xRRGGBBAA, or null.
declare module 'react-native/Libraries/StyleSheet/normalizeColor' {
  export default function normalizeColor(color: string | number): number | null | undefined;
}
