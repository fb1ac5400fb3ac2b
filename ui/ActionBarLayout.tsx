import type { ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

type Props = { bar: ReactNode; children: ReactNode };

/**
 * A screen's content with its action bar drawn below it. On the web the bar comes first in the
 * page, so the screen's main action is one Shift+Tab from its heading rather than after every
 * control of a long page; the phone keeps the order it is drawn in.
 */
export function ActionBarLayout({ bar, children }: Props) {
  if (Platform.OS !== "web") {
    return (
      <>
        {children}
        {bar}
      </>
    );
  }
  return (
    <View style={styles.reversed}>
      {bar}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ reversed: { flex: 1, flexDirection: "column-reverse" } });
