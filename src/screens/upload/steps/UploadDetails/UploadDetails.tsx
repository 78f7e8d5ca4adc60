import { View } from 'react-native';
import type { UploadDetailsProps } from '../stepProps';

/** The property information step; replaced in place by the real one. */
export function UploadDetails(_props: UploadDetailsProps) {
  return <View testID="upload-step-details" />;
}
