import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { PackagedPictureProps } from './packaged_picture';

/**
 * The browser's packaged picture: a plain image element in a box. The browser fetches, decodes
 * and draws it by itself, with no script between the file's arrival and its first pixels and no
 * re-render when it has loaded.
 */
export function PackagedPicture({
  testID,
  source,
  fit,
  style,
  label,
  primary,
}: PackagedPictureProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      {...(label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true })}
    >
      <img
        src={Asset.fromModule(source).uri}
        alt=""
        draggable={false}
        fetchPriority={primary ? 'high' : 'auto'}
        style={{ ...IMG, objectFit: fit }}
      />
    </View>
  );
}

const IMG = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
