import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';

export type AccordionSection = { key: string; title: string };

export type AccordionProps<S extends AccordionSection> = {
  sections: readonly S[];
  /** Indexes of the open sections; held by the caller. */
  activeSections: readonly number[];
  /** The open sections after a header tap. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number) => ReactNode;
  /** Opening and closing take this long (300 ms unless given). */
  duration?: number;
};

/** The open sections after a tap on the header at `index`: each section opens and closes on its own. */
export function toggledSections(active: readonly number[], index: number): number[] {
  return active.includes(index) ? active.filter((open) => open !== index) : [...active, index];
}

type CollapsibleProps = { isOpen: boolean; duration: number; children: ReactNode };

// The content stays mounted while it closes, so its height can run down to nothing first.
function Collapsible({ isOpen, duration, children }: CollapsibleProps) {
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [isClosing, setClosing] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const unmountTimer = useRestartableTimeout();
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setClosing(!isOpen);
  }
  const isMounted = isOpen || isClosing;

  useEffect(() => {
    if (!isMounted) return undefined;
    const run = Animated.timing(height, { toValue: isOpen ? contentHeight : 0, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    run.start();
    if (isOpen) unmountTimer.cancel();
    else unmountTimer.schedule(() => setClosing(false), duration);
    return () => run.stop();
  }, [isOpen, isMounted, contentHeight, duration, height, unmountTimer]);

  if (!isMounted) return null;
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/** Sections of a header and a content each; a tap on a header opens or closes its section. */
export function Accordion<S extends AccordionSection>({ sections, activeSections, onChange, renderHeader, renderContent, duration = 300 }: AccordionProps<S>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={section.key}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.title}
              accessibilityState={{ expanded: isActive }}
              onPress={() => onChange(toggledSections(activeSections, index))}
              testID={`accordion-${section.key}`}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            <Collapsible isOpen={isActive} duration={duration}>
              {renderContent(section, index)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
