import { styled } from 'styled-components/native';

import { Palette } from '@/ui/theme/palette';
import GradientHeader, { type GradientHeaderProps, type HeaderOptions } from './GradientHeader';
import { HeaderTitle } from './header.styles';

const Title = styled(HeaderTitle)`
  text-align: left;
  font-size: 18px;
  font-weight: 500;
  color: ${Palette.grayHeading};
`;

export type AppHeaderWithTitleProps = Pick<
  GradientHeaderProps,
  'navigation' | 'showBackButton' | 'leftButtonIcon' | 'onBackButtonPress' | 'style'
> & {
  route?: { params?: object | undefined };
  options?: HeaderOptions;
};

/** The title: the route param `title` when it is a non-empty text, else the screen's title option. */
export function headerTitleOf(route: AppHeaderWithTitleProps['route'], options?: HeaderOptions): string {
  const fromParams = (route?.params as { title?: unknown } | undefined)?.title;
  if (typeof fromParams === 'string' && fromParams !== '') return fromParams;
  return options?.title ?? '';
}

/** `GradientHeader` with a one-line title; the header of most stack screens. */
export default function AppHeaderWithTitle({ route, options, ...headerProps }: AppHeaderWithTitleProps) {
  return (
    <GradientHeader options={options} {...headerProps}>
      <Title>{headerTitleOf(route, options)}</Title>
    </GradientHeader>
  );
}
