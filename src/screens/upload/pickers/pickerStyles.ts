import { StyleSheet } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';

/** What the upload's side screens share: the body, the empty state, rows and the pinned bottom bar. */
export const pickerStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.whiteColor },
  searchBand: { height: 50, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  searchField: {
    height: 36,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: Theme.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    color: Theme.darkColor,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: Theme.darkColor, textAlign: 'center', marginTop: 10 },
  row: { minHeight: 45, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: Theme.whiteColor },
  rowText: { color: Theme.darkColor, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor },
  sectionHeader: { height: 35, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  sectionHeaderText: { color: Theme.themeColor, fontWeight: '600' },
  bottomBar: { paddingVertical: 8, alignItems: 'center', backgroundColor: Theme.whiteColor },
  doneButton: {
    width: Base.deviceWidth - 10,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.secondaryColor,
  },
  // dark on the red keeps the label readable (white on it falls short of contrast)
  doneText: { color: Theme.blackColor, fontWeight: '700', fontSize: 15 },
});
