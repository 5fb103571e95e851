/*
 * Asks for camera permission on mount and shows the back camera once it is granted. Camera events
 * reach the parent through a ref to its latest callbacks.
 */
import { CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { askCameraPermission } from './permission';
import type { ScannerViewProps } from './types';

const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'codabar',
  'datamatrix',
  'pdf417',
  'aztec',
];

export function ScannerView({ onRead, onReadyChange, rationale, style }: ScannerViewProps) {
  const [granted, setGranted] = useState(false);
  const handlers = useRef({ onRead, onReadyChange });
  // Keeps the first render's rationale: the question is asked at mount, so later values have no
  // effect.
  const question = useRef(rationale);

  useLayoutEffect(() => {
    handlers.current = { onRead, onReadyChange };
  });

  useEffect(() => {
    // An answer that arrives after unmounting is dropped, since the cleanup has set this to false.
    let live = true;
    askCameraPermission(question.current).then((allowed) => {
      if (live) setGranted(allowed);
    });
    return () => {
      live = false;
    };
  }, []);

  // Nothing is drawn while the question is open or after a refusal.
  if (!granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      flash="on"
      mute
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onCameraReady={() => handlers.current.onReadyChange(true)}
      onMountError={() => handlers.current.onReadyChange(false)}
      onBarcodeScanned={(result) => handlers.current.onRead(result.data || undefined)}
    />
  );
}
