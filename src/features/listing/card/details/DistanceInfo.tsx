import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconNames, type IconName } from '@/ui/icons';
import { Palette, size20 } from '@/ui/theme';
import { IconWithLabels } from '@/ui/icon-with-labels';
import { durationText } from './detailsLogic';
import { useTravelTimeOrder } from './useTravelData';

export interface DistanceInfoProps {
  walkingDistance?: string | null;
  drivingDistance?: string | null;
  trainDistance?: string | null;
  /** Chips in a horizontal scroll (default) or in a wrapping row. */
  showInScrollView?: boolean;
}

const MODES: Record<string, { icon: IconName; color: string; key: keyof DistanceInfoProps }> = {
  walking: { icon: IconNames.WALKING_ICON, color: 'rgb(74,141,246)', key: 'walkingDistance' },
  driving: { icon: IconNames.DRIVE_ICON, color: 'rgb(165,126,180)', key: 'drivingDistance' },
  train: { icon: IconNames.TRAIN_ICON, color: 'rgb(213,167,101)', key: 'trainDistance' },
};

/** One travel-time chip. */
export function Distance({ iconName, iconColor, text }: { iconName?: IconName; iconColor?: string; text: string }) {
  return (
    <IconWithLabels
      iconName={iconName}
      iconColor={iconColor}
      iconSize={16}
      gap={8}
      text={text}
      textStyle={styles.text}
      lineHeight={size20}
      style={styles.chip}
    />
  );
}

/** The travel-time chips in the order the server gives (walking, train, driving ...). */
function DistanceInfoView(props: DistanceInfoProps) {
  const { showInScrollView = true } = props;
  const order = useTravelTimeOrder();
  if (!order) return null;

  const chips = order.map((mode, i) => {
    const known = mode ? MODES[mode] : undefined;
    const text = known ? durationText(props[known.key] as string | null | undefined) : '-';
    return <Distance key={`${mode ?? 'mode'}-${i}`} iconName={known?.icon} iconColor={known?.color} text={text} />;
  });

  if (showInScrollView) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips}
      </ScrollView>
    );
  }
  return <View style={[styles.row, styles.wrap]}>{chips}</View>;
}

export const DistanceInfo = memo(DistanceInfoView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  chip: { marginRight: 14 },
  text: { color: Palette.blackOlive },
});
