/** The selection after pressing the item at 1-based position `pressed`. */
export function nextSelection(selected: readonly number[], pressed: number, isRange: boolean): number[] {
  if (!isRange || selected.length === 0 || selected.includes(pressed)) return [pressed];
  const lowest = Math.min(...selected);
  const highest = Math.max(...selected);
  const run: number[] = [];
  if (pressed > lowest) for (let position = lowest; position <= pressed; position += 1) run.push(position);
  else for (let position = highest; position >= pressed; position -= 1) run.push(position);
  return run;
}

/** Where the track's indicator sits for a selection: from the lowest chosen item, as wide as the chosen items. */
export function indicatorPlacement(selected: readonly number[], itemWidth: number): { left: number; width: number } {
  if (selected.length === 0) return { left: 0, width: 0 };
  return { left: (Math.min(...selected) - 1) * itemWidth, width: selected.length * itemWidth };
}
