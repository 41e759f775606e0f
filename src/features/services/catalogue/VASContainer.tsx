import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeadingPrimary, type TypographyProps } from '@/ui/typography';
import { relatedServicesOf, tileOf } from './serviceCatalogue';
import { ServiceList } from './ServiceList';
import { useServicesByCountry } from './useServicesByCountry';

export const VAS_CONTAINER_ID = 'VAS_Container';

export interface VASContainerProps {
  showTitle?: boolean;
  title?: string;
  TitleComponent?: ComponentType<TypographyProps>;
  /** "VasThankyou" shows only the related services. */
  from?: string;
  relatedServices?: string[];
  /** A service left out (the page it stands on). */
  slug?: string;
  numberOfVas?: number;
}

/**
 * The services section other screens embed: the services for the student's route as a grid of
 * three to a row, in the server's order. A failed or empty reply leaves it without tiles.
 */
export function VASContainer({ showTitle, title, TitleComponent = HeadingPrimary, from, relatedServices, slug, numberOfVas }: VASContainerProps) {
  const { services } = useServicesByCountry();
  const tiles = useMemo(() => {
    const kept = from === 'VasThankyou' ? relatedServicesOf(services, relatedServices) : services.filter((s) => s.slug !== slug);
    const list = kept.map(tileOf);
    return numberOfVas === undefined ? list : list.slice(0, Math.max(0, numberOfVas));
  }, [services, from, relatedServices, slug, numberOfVas]);
  const heading = showTitle ? title || 'Value Added Services' : '';
  return (
    <View style={styles.section} testID={VAS_CONTAINER_ID}>
      {heading ? (
        <TitleComponent heading style={styles.title}>
          {heading}
        </TitleComponent>
      ) : null}
      <ServiceList data={tiles} from={from} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 8, marginBottom: 24 },
  title: { marginHorizontal: 8, marginBottom: 12 },
});
