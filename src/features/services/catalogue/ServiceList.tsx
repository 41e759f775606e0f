/*
 * Lays service tiles out in a wrapping grid and handles their taps. The list works out one width
 * from the number of tiles and hands it, with a shared press handler, to a memoised Tile, which
 * wraps the drawn item in either a plain view or a button. A tap flows back up to the list with
 * its whole tile, where it is tracked and then passed to the gate.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { compositeControlName } from '@/ui/a11y';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { tileEvent, tileWidth, type ServiceTile } from './serviceCatalogue';
import { ServiceItem } from './ServiceItem';
import { useServiceGate } from './useServiceGate';

export const serviceTileId = (label: string) => withSuffix(TestIds.VAS, label);

export interface ServiceListProps {
  data: ServiceTile[];
  borderType?: 'rounded' | 'circular';
  from?: string;
}

/**
 * A grid of service tiles, three to a row (one tile fills the row, two take half each). A
 * tappable tile sends its event and goes through the sign-in gate; a tile that is not visible is
 * only shown.
 */
export function ServiceList({ data, borderType = 'rounded', from }: ServiceListProps) {
  const gate = useServiceGate(from, 'login_screen_via_vas');
  // A stable handler lets the memoised tiles skip renders; it changes only with from or gate.
  const onPress = useCallback(
    (tile: ServiceTile) => {
      // The event goes out before the gate runs, so a tap is counted whatever the gate then does.
      const event = tileEvent(tile.label, from);
      trackEvent(event.name, event.properties);
      gate({ slug: tile.slug, name: tile.label });
    },
    [from, gate],
  );
  // One width serves the whole grid, so it depends on the count and not on a tile's position.
  // Tiles are keyed by label, which must therefore be unique within data.
  const width = tileWidth(data.length);
  return (
    <View style={styles.grid}>
      {data.map((tile) => (
        <Tile key={tile.label} tile={tile} width={width} border={borderType} onPress={onPress} />
      ))}
    </View>
  );
}

const Tile = memo(function Tile({
  tile,
  width,
  border,
  onPress,
}: {
  tile: ServiceTile;
  width: string;
  border: 'rounded' | 'circular';
  onPress: (tile: ServiceTile) => void;
}) {
  const item = (
    <ServiceItem
      border={border}
      label={tile.label}
      iconUri={tile.iconUri}
      iconName={tile.iconName}
      footerText={tile.footerText}
      iconColor={Palette.silver}
      isInternational={tile.isVisible ? tile.isInternational : false}
    />
  );
  // No press handler, role or test id is attached here, and the item above was already built
  // without its "International" capsule. The cast only satisfies the style type, so tileWidth has
  // to return a percentage string.
  if (!tile.isVisible) return <View style={{ width: width as `${number}%` }}>{item}</View>;
  const id = serviceTileId(tile.label);
  return (
    <Pressable
      role="button"
      testID={id}
      {...compositeControlName(tile.label, id)}
      onPress={() => onPress(tile)}
      style={{ width: width as `${number}%` }}
    >
      {item}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});
