/*
 * Renders an empty view under a test id, reading no props.
 */
import { View } from 'react-native';
import type { UploadImagesProps } from '../stepProps';

export function UploadImages(_props: UploadImagesProps) {
  return <View testID="upload-step-photos" />;
}
