import { Image } from 'expo-image';
import { Image as RNImage, type ImageStyle, type StyleProp } from 'react-native';

export interface PackagedPictureProps {
  testID?: string;
  /** The packaged picture, `require`d by its exact path, or a file of the app package. */
  source: number | { uri: string };
  fit: 'cover' | 'contain';
  style: StyleProp<ImageStyle>;
  /** What the picture says, for screen readers; without it the picture is decoration. */
  label?: string;
  /** A picture that is the screen's content: fetched at once, first, and downsampled to its box. */
  primary?: boolean;
  /** A ThumbHash (base64) of the picture, drawn blurred in the box until the picture is. */
  placeholder?: string;
  /** Called when the picture cannot be loaded or decoded. */
  onError?: () => void;
  /** Called once the picture is on the screen. */
  onShown?: () => void;
}

/** Makes the sketches of `placeholders` ahead; expo-image draws a ThumbHash natively. */
export function warmPlaceholders(_placeholders: readonly string[]): void {}

/** A picture shipped with the app, scaled into its box by `fit` and clipped to it. */
export function PackagedPicture({
  testID,
  source,
  fit,
  style,
  label,
  primary,
  placeholder,
  onError,
  onShown,
}: PackagedPictureProps) {
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { accessible: false };
  if (primary) {
    return (
      <Image
        testID={testID}
        source={source}
        contentFit={fit}
        loading="eager"
        priority="high"
        placeholder={placeholder ? { thumbhash: placeholder } : undefined}
        placeholderContentFit="fill"
        onError={onError}
        onDisplay={onShown}
        style={style}
        {...a11y}
      />
    );
  }
  return (
    <RNImage
      testID={testID}
      source={source}
      resizeMode={fit}
      onError={onError}
      onLoad={onShown}
      style={style}
      {...a11y}
    />
  );
}
