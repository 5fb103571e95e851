import {
  ImageBackground as PlatformImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
} from 'react-native';

/**
 * An image stretched behind content. The picture always fills the box and never spills out of it: a box sized
 * by its aspect ratio has no height of its own, and the browser would otherwise draw the picture at its own size.
 */
export function ImageBackground({ style, imageStyle, ...props }: ImageBackgroundProps) {
  return (
    <PlatformImageBackground {...props} style={[styles.box, style]} imageStyle={[styles.image, imageStyle]} />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
