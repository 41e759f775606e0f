import { useReactiveVar } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';

import { selectedLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { Palette } from '@/ui/theme';
import { ContactAgent } from '../expert/ContactAgent';

/** The WhatsApp text of the Expert screen: the destination in bold (between asterisks). */
export const expertWhatsAppText = (city?: string | null, country?: string | null): string =>
  `hey, I want to talk to an expert for accommodation around *${city ?? ''}, ${country ?? ''}*`;

/** The student's accommodation expert on a page of its own. */
export function Expert() {
  const location = useReactiveVar(selectedLocationVar);
  return (
    <MainRegion testID="screen-Expert" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ContactAgent whatsAppText={expertWhatsAppText(location?.city, location?.country)} infoStyle={styles.info} />
      </ScrollView>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { flexGrow: 1, padding: 16 },
  info: { flexGrow: 1 },
});
