import { View, type StyleProp, type ViewStyle } from 'react-native';

export type QrCameraViewProps = {
  /** Called with the text of each code seen, frame after frame. */
  onRead: (text: string) => void;
  /** The camera could not be started (refused or missing). */
  onUnavailable?: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
};

// The phone build binds the camera kit's code reader here; until it is linked nothing is read.
export function QrCameraView({ style }: QrCameraViewProps) {
  return <View style={style} />;
}
