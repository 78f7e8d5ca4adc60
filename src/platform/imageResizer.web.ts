import type { ImageResizer, ResizedImage } from './imageResizer';

export type { ImageResizer, ResizedImage } from './imageResizer';

// A picture that never decodes must not leave its caller waiting.
const DECODE_TIMEOUT_MS = 8000;

export type Size = { width: number; height: number };
export type SourceRect = { sx: number; sy: number; sw: number; sh: number };

/** The largest size with the picture's proportions that fits the box; never larger than the picture. */
export function fitWithin(source: Size, box: Size): Size {
  if (source.width <= 0 || source.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(box.width / source.width, box.height / source.height, 1);
  return { width: Math.max(1, Math.round(source.width * scale)), height: Math.max(1, Math.round(source.height * scale)) };
}

/** The middle part of the picture with the target's proportions, as a cropper starts. */
export function centreCrop(source: Size, target: Size): SourceRect {
  const targetRatio = target.width / target.height;
  const sourceRatio = source.width / source.height;
  if (sourceRatio > targetRatio) {
    const sw = source.height * targetRatio;
    return { sx: (source.width - sw) / 2, sy: 0, sw, sh: source.height };
  }
  const sh = source.width / targetRatio;
  return { sx: 0, sy: (source.height - sh) / 2, sw: source.width, sh };
}

/** Bytes held by a base64 text. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : '';
}

/** A drawing surface, or null where the browser (or a test DOM) has none. */
export function createCanvas(size: Size): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | null {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    return context ? { canvas, context } : null;
  } catch {
    return null;
  }
}

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const timer = setTimeout(() => reject(new Error('the picture did not load')), DECODE_TIMEOUT_MS);
    image.addEventListener('load', () => {
      clearTimeout(timer);
      resolve(image);
    });
    image.addEventListener('error', () => {
      clearTimeout(timer);
      reject(new Error('the picture could not be read'));
    });
    image.crossOrigin = 'anonymous';
    image.src = src;
  });
}

async function createResizedImage(uri: string, width: number, height: number, format: 'JPEG' | 'PNG', quality: number): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const size = fitWithin({ width: image.naturalWidth, height: image.naturalHeight }, { width, height });
  const surface = createCanvas(size);
  if (!surface) throw new Error('this browser cannot draw pictures');
  surface.context.drawImage(image, 0, 0, size.width, size.height);
  const mime = format === 'PNG' ? 'image/png' : 'image/jpeg';
  const dataUrl = surface.canvas.toDataURL(mime, Math.min(1, Math.max(0, quality / 100)));
  return { uri: dataUrl, path: dataUrl, name: format === 'PNG' ? 'resized.png' : 'resized.jpg', ...size, size: base64Bytes(base64Of(dataUrl)) };
}

// The browser shows pictures the right way up by itself, so rotation is not applied.
export const imageResizer: ImageResizer = { createResizedImage };
