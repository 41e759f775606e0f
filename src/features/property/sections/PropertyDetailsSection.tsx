import { StyleSheet } from 'react-native';

import { Horizontal, Palette } from '@/ui/theme';
import { SectionContainer, type SectionContainerProps } from '@/ui/widgets';
import { PropertyDetailHeading } from './propertyDetail.styles';

/** A titled section of the property page: the page's side margins on white, the page's heading. */
export function PropertyDetailsSection({ containerStyle, TitleComponent, style, ...rest }: SectionContainerProps) {
  return (
    <SectionContainer
      {...rest}
      TitleComponent={TitleComponent ?? PropertyDetailHeading}
      style={[styles.title, style]}
      containerStyle={[styles.section, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 0 },
  section: { paddingHorizontal: Horizontal.space4, backgroundColor: Palette.white },
});
