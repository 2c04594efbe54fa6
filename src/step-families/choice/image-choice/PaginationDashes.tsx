import { StyleSheet, View } from "react-native";

import { colors } from "@/styling/design-system/colors";

/** More pages than this show a window of dashes around the current page's. */
export const MAX_DASHES = 15;

/** The pages that have a dash: all of them, or the window of `MAX_DASHES` around the current one. */
export function dashedPages(totalPages: number, pageIndex: number): number[] {
  const count = Math.min(totalPages, MAX_DASHES);
  const start = Math.max(0, Math.min(pageIndex - Math.floor(MAX_DASHES / 2), totalPages - count));
  return Array.from({ length: count }, (_, offset) => start + offset);
}

/** One dash per page under the pages, the current page's in blue. */
export default function PaginationDashes({
  totalPages,
  pageIndex,
}: {
  totalPages: number;
  pageIndex: number;
}) {
  return (
    <View testID="pagination-dashes" style={styles.row}>
      {dashedPages(totalPages, pageIndex).map((index) => (
        <View
          key={index}
          testID={index === pageIndex ? "pagination-dash-current" : "pagination-dash"}
          style={[styles.dash, index === pageIndex ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 10, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  dash: { width: 20, height: 6, borderRadius: 2.5, marginHorizontal: 3 },
  current: { backgroundColor: colors.BLUE["Primary-Blue"] },
  other: { backgroundColor: colors.Silver["Silver/Silver-100 80%"] },
});
