/*
 * Lays out a gradient title band with a scrolling panel drawn over its lower edge. The panel holds
 * the expert card for signed-in students and the help section for everyone. Sign-in and
 * destination are read from reactive variables, so the page follows a login or a new destination
 * without a reload, and the destination feeds the WhatsApp text handed to the card.
 */
import { useReactiveVar } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loggedInUserVar, selectedLocationVar } from '@/core/state';
import { HelpSection } from '@/features/callback/HelpSection';
import { MainRegion } from '@/ui/a11y';
import { GradientView } from '@/ui/gradient';
import { Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { ContactAgent } from '../expert/ContactAgent';

/** The WhatsApp text of the Support tab: the destination in bold (between asterisks). */
export const supportWhatsAppText = (city?: string | null, country?: string | null): string =>
  `hey, I have a query for accommodation *${city ?? ''}, ${country ?? ''}*`;

/** The Support tab: the student's expert when signed in, then the ways to reach help. */
export function Support() {
  // The token alone decides; the isLoggedIn flag is not consulted.
  const signedIn = !!useReactiveVar(loggedInUserVar)?.token;
  const location = useReactiveVar(selectedLocationVar);
  // The band pads itself by the top inset, so its gradient reaches behind the status bar while the
  // title stays below it: an inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  return (
    <MainRegion testID="screen-Support" style={styles.page}>
      <GradientView style={[styles.band, { paddingTop: insets.top + 12 }]}>
        <AppText heading={1} style={styles.title}>
          Support
        </AppText>
      </GradientView>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {signedIn ? (
          <View style={styles.card}>
            <ContactAgent whatsAppText={supportWhatsAppText(location?.city, location?.country)} />
          </View>
        ) : null}
        <HelpSection />
      </ScrollView>
    </MainRegion>
  );
}

/**
 * The panel's -24 margin matches its corner radius, so the gradient shows behind the rounded
 * corners. Of the band's 36 bottom padding, 12 stays visible under the title.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  band: { paddingHorizontal: 20, paddingBottom: 36 },
  title: { fontSize: 22, fontWeight: '700', color: Palette.primaryNew },
  panel: {
    flex: 1,
    marginTop: -24,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { padding: 16, paddingTop: 20, paddingBottom: 32 },
  card: { marginBottom: 20 },
});
