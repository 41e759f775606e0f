/*
 * Holds the contact sheet's look: a row that spreads the choices evenly, the pressable around a
 * choice, and its icon and label. Colours come from the theme, and the icon and label share the
 * primary one unless the icon is focused.
 */
import { styled } from 'styled-components/native';

import { KeyboardAvoidingScrollView } from '@/ui/form';
import { Icon, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { Regular } from '@/ui/typography';

export const SupportContainer = styled.View`
  flex: 1;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

export const SupportChoice = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 10px;
`;

export interface SupportButtonProps {
  iconName: IconName;
  /**
   * Left out, it counts as false and the icon takes the primary colour.
   */
  focused?: boolean;
}

/** A choice's icon, 42 by 42: the accent colour when focused, else the brand colour. */
export function SupportButton({ iconName, focused = false }: SupportButtonProps) {
  return <Icon iconName={iconName} width={42} height={42} color={focused ? Palette.secondary : Palette.primary} />;
}

export const Label = styled(Regular)`
  color: ${Palette.primary};
  margin-left: 10px;
`;

export const Container = styled(KeyboardAvoidingScrollView)`
  padding: 20px 24px 0;
  background-color: ${Palette.white};
`;
