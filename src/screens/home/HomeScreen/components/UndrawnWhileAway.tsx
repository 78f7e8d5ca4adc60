import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { undrawnBox } from '#/platform/webStyles';
import { useIsSceneShown } from '#/router/sceneShown';

/**
 * The page, left undrawn while another tab or scene covers it: it stays mounted behind the others,
 * and their redraws and animations then do not lay out or paint it as well.
 */
export function UndrawnWhileAway({ children }: { children: ReactNode }) {
  const isShown = useIsSceneShown();
  return <View style={[styles.fill, isShown ? null : undrawnBox]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
