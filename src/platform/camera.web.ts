/*
 * Takes one still picture with the camera inside the page. captureStill opens the stream, builds a
 * full-screen overlay straight in the DOM, and settles its promise from the take button, the
 * cancel button or Escape. Each of these paths runs finish before settling, so the camera is
 * released and the overlay gone when the caller continues.
 */
import { PICKER_CANCELLED, PickerError } from './photoPickerErrors';

/** Can this page show a live camera picture (a secure page with a camera interface)? */
export function isLiveCameraAvailable(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia) && window.isSecureContext;
}

function overlayButton(text: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text;
  button.setAttribute('aria-label', text);
  Object.assign(button.style, {
    padding: '12px 20px', margin: '0 8px', fontSize: '16px', borderRadius: '24px', border: 'none', cursor: 'pointer',
    backgroundColor: text === 'Cancel' ? '#515762' : '#88C940', color: '#ffffff',
  });
  return button;
}

/** Shows the camera full screen and gives the still taken, as a JPEG; cancelling rejects. */
export async function captureStill(): Promise<Blob> {
  // Asked for before anything is drawn: a refused permission rejects here with the browser's own
  // error, not a PickerError, and leaves no overlay behind. A bare facingMode is a preference, so
  // a device with only a front camera still opens.
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Camera');
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', backgroundColor: '#000000', zIndex: '10100',
    display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center',
  });
  const video = document.createElement('video');
  video.autoplay = true;
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  Object.assign(video.style, { maxWidth: '100%', maxHeight: '80%' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', marginTop: '16px' });
  const take = overlayButton('Take photo');
  const cancel = overlayButton('Cancel');
  row.append(cancel, take);
  overlay.append(video, row);
  document.body.append(overlay);
  take.focus();

  return new Promise<Blob>((resolve, reject) => {
    // Stopping the tracks is what turns the camera off; removing the video alone would not. The
    // listener must be removed with the same capture flag it was added with, or it would stay on
    // the document.
    const finish = () => {
      stream.getTracks().forEach((track) => track.stop());
      overlay.remove();
      document.removeEventListener('keydown', onKey, true);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The camera takes Escape for itself, so the screen underneath stays open.
      event.preventDefault();
      event.stopPropagation();
      finish();
      reject(new PickerError(PICKER_CANCELLED, 'User cancelled the camera'));
    };
    document.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', () => {
      finish();
      reject(new PickerError(PICKER_CANCELLED, 'User cancelled the camera'));
    });
    take.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      // The canvas takes the stream's own pixels, not the size shown on screen: a 1920x1080 stream
      // gives a 1920x1080 picture.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      // Encoding is asynchronous, so the overlay stays up until the blob arrives. A canvas of zero
      // width or height yields null, which becomes the rejection below.
      canvas.toBlob(
        (blob) => {
          finish();
          if (blob) resolve(blob);
          else reject(new PickerError('E_NO_IMAGE_DATA_FOUND', 'the camera gave no picture'));
        },
        'image/jpeg',
        0.92,
      );
    });
  });
}
