import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import { linkKeys } from '@/ui/a11y/linkKeys';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Palette, isAndroid } from '@/ui/theme';
import { ToggleButton, type ToggleTab } from '@/ui/widgets/toggle-button/ToggleButton';
import { ButtonTitle, Container, Header, LinkRow, SubTitle, Title, TitleContainer } from './SectionContainer.styles';

export interface SectionContainerProps<T extends ToggleTab = ToggleTab> {
  title?: ReactNode;
  subTitle?: ReactNode;
  TitleComponent?: ComponentType<TextProps>;
  SubTitleComponent?: ComponentType<TextProps>;
  /** Given to the title component. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Label of the action link; no link without it. */
  buttonTitle?: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** A right-pointing arrow after the link's label. */
  showIcon?: boolean;
  /** The two options of a toggle in the header; no toggle without them. */
  data?: readonly T[];
  selectedTab?: T;
  handleToggle?: (tab: T) => void;
  children?: ReactNode;
}

const arrowStyle = { transform: [{ rotate: '180deg' }], marginLeft: 2, marginTop: isAndroid ? 4 : 3 };

const hasText = (value: ReactNode) => value !== undefined && value !== null && value !== '' && value !== false;

/** A titled section: title (and subtitle), an optional action link or toggle, then its content. */
export function SectionContainer<T extends ToggleTab = ToggleTab>({
  title,
  subTitle,
  TitleComponent = Title,
  SubTitleComponent = SubTitle,
  style,
  containerStyle,
  onLayout,
  buttonTitle,
  onPress,
  testID,
  accessibilityLabel,
  showIcon = false,
  data,
  selectedTab,
  handleToggle,
  children,
}: SectionContainerProps<T>) {
  return (
    <Container style={containerStyle} onLayout={onLayout}>
      <Header>
        <TitleContainer>
          <TitleComponent style={style}>{title}</TitleComponent>
          {/* A no-break blank: a plain one at the start of its own text would be dropped on the web. */}
          {hasText(subTitle) ? (
            <SubTitleComponent>
              {'\u00a0'}
              {subTitle}
            </SubTitleComponent>
          ) : null}
        </TitleContainer>
        {buttonTitle ? (
          <LinkRow>
            <NativeButton
              onPress={onPress}
              {...linkKeys(onPress)}
              testID={testID}
              accessibilityLabel={accessibilityLabel}
              accessibilityRole="link"
            >
              <LinkRow>
                <ButtonTitle>{buttonTitle}</ButtonTitle>
                {showIcon ? (
                  <Icon
                    testID="section-link-arrow"
                    iconName={IconNames.LEFT_ARROW_ICON}
                    width={18}
                    height={18}
                    color={Palette.red}
                    style={arrowStyle}
                  />
                ) : null}
              </LinkRow>
            </NativeButton>
          </LinkRow>
        ) : null}
        {data ? <ToggleButton data={data} selectedTab={selectedTab} handleToggle={handleToggle} /> : null}
      </Header>
      {children}
    </Container>
  );
}

export default SectionContainer;
