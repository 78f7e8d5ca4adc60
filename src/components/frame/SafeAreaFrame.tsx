import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { Theme } from '#/config/themeIndex';
import { NavbarView, type NavbarProps } from './Navbar';
import { OfflineBar } from './OfflineBar';

export type SafeAreaProps = {
  /** Edges whose system insets the frame keeps clear of (["top"] unless given). */
  edges?: readonly Edge[];
  /** Draw the header bar between the status bar and the content. */
  showNavbar?: boolean;
  /** The header bar's inputs; ignored while `showNavbar` is off. */
  navbarProps?: NavbarProps;
  /** "light-content" (default) or "dark-content". */
  statusBarStyle?: StatusBarProps['barStyle'];
  /** Further status-bar settings, winning over the frame's own; `backgroundColor` colours the area under the bar. */
  statusbarProps?: StatusBarProps & { backgroundColor?: string };
  /** Laid over the frame's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Root test id, for end-to-end roads. */
  testID?: string;
};

const TOP_ONLY: readonly Edge[] = ['top'];

/** The screen frame for a given locale and connection flag; `SafeArea` is its store-connected form. */
export function SafeAreaFrame(props: SafeAreaProps & { locale: string; isConnected: boolean }) {
  const { edges = TOP_ONLY, showNavbar = false, navbarProps, statusBarStyle = 'light-content', statusbarProps = {} } = props;
  // Status bars draw over the app now (edge to edge): their colour is the frame's own, under the top inset.
  const { backgroundColor: barColor = Theme.themeColor, ...barSettings } = statusbarProps;
  return (
    <SafeAreaView edges={edges} style={[styles.frame, { backgroundColor: barColor }, props.style]} testID={props.testID}>
      <StatusBar animated barStyle={statusBarStyle} {...barSettings} />
      {showNavbar ? <NavbarView {...navbarProps} locale={props.locale} /> : null}
      {props.children}
      {props.isConnected ? null : <OfflineBar locale={props.locale} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Theme.themeColor },
});
