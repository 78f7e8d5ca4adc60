/*
 * Shows a small table of type, value and change in a modal, with the month as its heading and each
 * row in its own colour. The parent owns the state: a null popup hides the modal, and a tap on the
 * backdrop or the system's back action just calls onClose.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Theme } from '#/config/themeIndex';
import type { PopupRecord } from './trendChart';

/** The values of every property kind at one tapped month, in a centred box; a tap beside it closes it. */
export function TrendPointPopup({ popup, onClose }: { popup: PopupRecord | null; onClose: () => void }) {
  // Both sides of the box come from the width, so a 400-wide window gives 360 by 240. The box is
  // itself a Pressable with an empty handler, because it then takes the taps inside it and they do
  // not reach the backdrop and close the popup.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={popup !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={popup?.title.date ?? ''}>
        <Pressable style={[styles.box, { width: width * 0.9, height: width * 0.6 }]} testID="trend-popup" onPress={() => undefined}>
          <Text style={styles.date}>{popup?.title.date}</Text>
          <ScrollView horizontal>
            <View>
              <View style={styles.row}>
                {[popup?.title.type, popup?.title.value, popup?.title.change].map((caption, index) => (
                  <Text key={index} style={[styles.cell, styles.head]}>
                    {caption}
                  </Text>
                ))}
              </View>
              {popup?.rows.map((row) => (
                <View key={row.key} style={styles.row}>
                  {[row.name, row.value, row.change].map((cell, index) => (
                    <Text key={index} style={[styles.cell, { color: row.colour }]}>
                      {cell}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Three cells of 110 need 330, which is just what a 360-wide box leaves after its padding; on
 * narrower windows the table scrolls sideways.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Theme.whiteColor, borderRadius: 8, padding: 15 },
  date: { fontSize: 16, fontWeight: 'bold', color: Theme.darkColor, marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { width: 110, fontSize: 15, fontWeight: 'bold' },
  head: { color: Theme.darkColor },
});
