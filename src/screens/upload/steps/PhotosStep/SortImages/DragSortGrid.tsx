/*
 * Lays items out in two columns and lets one be dragged to another's place. A cell follows the
 * finger with its own animated shift, and on release reports its index and the point where its
 * centre landed. The grid turns that point into a target index and hands the reordered list to its
 * owner. It keeps no order of its own, so a new order shows only once it comes back through data.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { cellAt, moveEntry } from './sortRules';

export type DragSortGridProps<T> = {
  data: readonly T[];
  parentWidth: number;
  itemWidth: number;
  itemHeight: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The whole list in its new order, after a drag that changed it. */
  onDragRelease?: (data: T[]) => void;
};

type CellProps = { index: number; width: number; height: number; onDrop: (from: number, x: number, y: number) => void; onDragging: (isDragging: boolean) => void; children: ReactNode };

// a press that moves less than this stays a press (the cell's buttons keep working)
const DRAG_SLOP = 4;

function DraggableCell({ index, width, height, onDrop, onDragging, children }: CellProps) {
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [isLifted, setIsLifted] = useState(false);
  // Index 3 gives column 1 and row 1, so the cell sits one width from the left and one height
  // down.
  const left = (index % 2) * width;
  const top = Math.floor(index / 2) * height;
  // what the gesture reads when it ends: the cell's place and handlers of the latest drawing
  const [where] = useState(() => ({ index, left, top, onDrop, onDragging }));
  // Has no dependency list on purpose: it runs after every render, because the responder below is
  // created once and would otherwise keep the first index and handlers.
  useEffect(() => {
    Object.assign(where, { index, left, top, onDrop, onDragging });
  });
  const [responder] = useState(() =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP,
        // The capture variant is asked before the cell's children, so a drag that begins on a
        // button inside still moves the cell. A shift of exactly 4 does not count, 5 does.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP,
        onPanResponderGrant: () => {
          setIsLifted(true);
          where.onDragging(true);
        },
        onPanResponderMove: (_event, gesture) => shift.setValue({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const cell = where;
          shift.setValue({ x: 0, y: 0 });
          setIsLifted(false);
          cell.onDragging(false);
          // Measures from the cell's centre, not the finger. In a cell 180 wide at left 0, a drag
          // of 100 ends at 90 + 100 = 190, inside the second column.
          cell.onDrop(cell.index, cell.left + width / 2 + gesture.dx, cell.top + height / 2 + gesture.dy);
        },
        // Another responder took the touch: the cell returns without a drop, and dragging must
        // still be switched off or the grid would stay unscrollable.
        onPanResponderTerminate: () => {
          shift.setValue({ x: 0, y: 0 });
          setIsLifted(false);
          where.onDragging(false);
        },
      }),
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.cell, { left, top, width, height, zIndex: isLifted ? 2 : 1, transform: shift.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}

/** Cells of a fixed size in two columns; a cell dragged onto another's place takes it, the others close up. */
export function DragSortGrid<T>({ data, parentWidth, itemWidth, itemHeight, keyOf, renderItem, onDragRelease }: DragSortGridProps<T>) {
  // Scrolling is off during a drag, so the list does not move under the lifted cell.
  const [isDragging, setIsDragging] = useState(false);
  const onDrop = (from: number, x: number, y: number) => {
    const to = cellAt(x, y, itemWidth, itemHeight, data.length);
    // A drop on its own place changes nothing and is not reported.
    if (to !== from) onDragRelease?.(moveEntry(data, from, to));
  };
  // Absolutely placed cells give their parent no height, so it is computed: 5 items need 3 rows.
  const rows = Math.ceil(data.length / 2);
  return (
    <ScrollView scrollEnabled={!isDragging} style={{ width: parentWidth }} testID="sort-grid">
      <View style={{ width: parentWidth, height: rows * itemHeight }}>
        {data.map((item, index) => (
          <DraggableCell key={keyOf(item, index)} index={index} width={itemWidth} height={itemHeight} onDrop={onDrop} onDragging={setIsDragging}>
            {renderItem(item, index)}
          </DraggableCell>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ cell: { position: 'absolute' } });
