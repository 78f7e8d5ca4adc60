export type ResizedImage = { uri: string; path: string; name: string; width: number; height: number; size: number };

export type ImageResizer = {
  createResizedImage(uri: string, width: number, height: number, format: 'JPEG' | 'PNG', quality: number, rotation: number): Promise<ResizedImage>;
};

// The phone build binds the image resizer here; until it is linked, resizing fails and callers
// show the picture as it is.
export const imageResizer: ImageResizer = {
  createResizedImage: () => Promise.reject(new Error('the image resizer is not linked in this build')),
};
