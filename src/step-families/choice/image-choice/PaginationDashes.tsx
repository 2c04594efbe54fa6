import { StyleSheet, View } from "react-native";

import { colors } from "@/styling/design-system/colors";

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
      {Array.from({ length: totalPages }, (_, index) => (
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
