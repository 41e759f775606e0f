import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/typography/AppText';

/**
 * A screen's top heading for screen readers where the screen draws its title as a picture (Home's
 * logo): read and listed as the page's heading, drawn as nothing (a point at the top left).
 */
export function ScreenTitle({ children }: { children: string }) {
  return (
    <AppText heading={1} style={styles.unseen} numberOfLines={1}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
