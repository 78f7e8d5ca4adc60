import { View } from 'react-native';
import type { UploadLocationProps } from '../stepProps';

/** The location step; replaced in place by the real one. */
export function UploadLocation(_props: UploadLocationProps) {
  return <View testID="upload-step-location" />;
}
