import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NativeButton } from '@/ui/buttons';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';

export interface ClaimButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
}

/** The kit's gold button; busy, it shows a spinner and takes no presses. */
export function ClaimButton({ label, onPress, testID, busy = false }: ClaimButtonProps) {
  return (
    <NativeButton
      onPress={onPress}
      disabled={busy}
      showLoader={busy}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      style={styles.rim}
    >
      <LinearGradient colors={['#F9D976', '#E0A82E']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <AppText style={styles.label}>{label}</AppText>
      </LinearGradient>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  rim: { borderRadius: 12, borderWidth: 1, borderColor: '#F4C542', overflow: 'hidden', minHeight: 52 },
  fill: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#4A2C05', fontSize: 16, fontFamily: Fonts.SemiBold },
});
