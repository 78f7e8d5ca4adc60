/*
 * Renders an empty view under a test id, reading no props.
 */
import { View } from 'react-native';
import type { UploadTitleDescriptionProps } from '../stepProps';

export function UploadTitleDescription(_props: UploadTitleDescriptionProps) {
  return <View testID="upload-step-title" />;
}
