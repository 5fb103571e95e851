/*
 * Asks for the camera permission on mount, renders the preview once it is granted, and gives the
 * parent a ref whose takePicture shoots, scales and re-encodes one picture.
 */
import { CameraView } from 'expo-camera';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { askCameraPermission } from '@/platform/scanner/permission';

import type { StillCameraViewProps } from './types';

/** The back camera, flash off, taking still pictures only: it never asks for the microphone. */
export function StillCameraView({ ref, width, rationale, style }: StillCameraViewProps) {
  const [granted, setGranted] = useState(false);
  const camera = useRef<CameraView>(null);
  const question = useRef(rationale);

  useEffect(() => {
    // Cleared on unmount, so a late permission answer no longer sets state.
    let live = true;
    void askCameraPermission(question.current).then((allowed) => {
      if (live) setGranted(allowed);
    });
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const photo = await camera.current?.takePictureAsync({ quality: 1 });
        // The camera ref is still null before permission is granted, so an early call rejects here
        // too.
        if (!photo) throw new Error('no picture');
        // With only the width given, the height follows the picture's proportions.
        const saved = await manipulateAsync(photo.uri, [{ resize: { width } }], {
          compress: 1,
          format: SaveFormat.JPEG,
        });
        return { path: saved.uri, mime: 'image/jpeg' };
      },
    }),
    [width],
  );

  if (!granted) return null;
  return <CameraView ref={camera} style={style} facing="back" flash="off" mode="picture" mute />;
}
