import { Text } from 'react-native';

import { headingProps, type TypographyProps } from './heading';

/**
 * Text in the caller's own style, for the few places that no named style fits (a flag, a chip
 * drawn from a style object). Unlike the named styles it follows the system text size unless the
 * caller turns that off.
 */
export function AppText(props: TypographyProps) {
  const { heading, ...rest } = props;
  return <Text {...(heading ? headingProps(heading === true ? 2 : heading) : null)} {...rest} />;
}
