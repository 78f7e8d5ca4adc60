/*
 * Asks for the rear camera once on mount, plays it into a video element and, on a timer, copies
 * the current frame to an off-screen canvas where jsQR looks for a code. Text found goes out
 * through the latest onRead; a missing camera interface or a rejected request goes to
 * onUnavailable. Unmounting ends the timer and the camera tracks.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import jsQR from 'jsqr';
import type { QrCameraViewProps } from './QrCameraView';

export type { QrCameraViewProps } from './QrCameraView';

const SCAN_EVERY_MS = 200;

/** The live camera picture, read for QR codes a few times a second; no sound is taken. */
export function QrCameraView({ onRead, onUnavailable, style }: QrCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // Refs carry the newest callbacks into the mount-only effect, so a parent passing new functions
  // on each render does not reopen the camera.
  const onReadRef = useRef(onRead);
  const onUnavailableRef = useRef(onUnavailable);
  useEffect(() => {
    onReadRef.current = onRead;
    onUnavailableRef.current = onUnavailable;
  }, [onRead, onUnavailable]);

  useEffect(() => {
    let isStopped = false;
    let stream: MediaStream | null = null;
    let scanTimer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = () => {
      const video = videoRef.current;
      // A readyState below 2 means no frame is decoded yet, and a zero width would make
      // getImageData throw.
      if (!video || !context || video.readyState < 2 || video.videoWidth === 0) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const picture = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(picture.data, picture.width, picture.height, { inversionAttempts: 'dontInvert' });
      if (code?.data) onReadRef.current(code.data);
    };

    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      onUnavailableRef.current?.('no camera interface');
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        // Permission may be granted after unmounting, when the cleanup has already run with stream
        // still null, so the late stream is stopped here.
        if (isStopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        const video = videoRef.current;
        if (video) {
          video.srcObject = opened;
          video.play().catch(() => undefined);
        }
        scanTimer = setInterval(scan, SCAN_EVERY_MS);
      })
      .catch((error: unknown) => {
        if (!isStopped) onUnavailableRef.current?.(error instanceof Error ? error.name : 'camera refused');
      });

    return () => {
      isStopped = true;
      if (scanTimer !== undefined) clearInterval(scanTimer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      <video ref={videoRef} muted playsInline autoPlay aria-hidden style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}
