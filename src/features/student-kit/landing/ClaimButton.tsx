import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated from 'react-native-reanimated';

import { NativeButton } from '@/ui/buttons';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { useClaimShine } from './kitMotion';

export const KIT_CLAIM_SHINE_ID = 'Kit_Claim_Shine';

export interface ClaimButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
  /** A glowing line sweeps across the button now and then (the landing page's call to claim). */
  shine?: boolean;
}

function ClaimShine() {
  const sweep = useClaimShine();
  return <Animated.View pointerEvents="none" aria-hidden style={[styles.shine, sweep]} testID={KIT_CLAIM_SHINE_ID} />;
}

/** The kit's gold button; busy, it shows a spinner and takes no presses. */
export function ClaimButton({ label, onPress, testID, busy = false, shine = false }: ClaimButtonProps) {
  return (
    <NativeButton
      onPress={onPress}
      disabled={busy}
      showLoader={busy}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      aria-disabled={busy}
      style={styles.rim}
    >
      <LinearGradient colors={['#F9D976', '#E0A82E']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        {shine ? <ClaimShine /> : null}
        <AppText style={styles.label}>{label}</AppText>
      </LinearGradient>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  rim: { borderRadius: 12, borderWidth: 1, borderColor: '#F4C542', overflow: 'hidden', minHeight: 52 },
  fill: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  // 150 by 3, behind the label; the rim clips it outside the button.
  shine: {
    position: 'absolute',
    width: 150,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.85)',
    shadowColor: '#FFFFFF',
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  label: { color: '#4A2C05', fontSize: 16, fontFamily: Fonts.SemiBold },
});
