import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The sheet's content, in a scrolling area of its own on a short window. */
export function SheetScroll({ short, children }: { short: boolean; children: ReactNode }) {
  if (!short) return children;
  return (
    <ScrollView style={styles.sheetScroll} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheetScroll: {
    flexGrow: 0,
  },
});
