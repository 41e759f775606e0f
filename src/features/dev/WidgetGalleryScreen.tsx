/*
 * Renders one long scrolling page that puts the design system's buttons, loaders, text styles,
 * fonts, icons and colours side by side. Most of the catalogue is not written out by hand:
 * module-level lists are taken from the exports of the typography, theme and icon modules, so a
 * new entry there appears here without an edit. The button samples share a single piece of state,
 * the name of the last press, which is printed under them. The other demo components are placed
 * between the sections and receive no props, so they manage their own state.
 */
import { useCallback, useState, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import {
  ButtonWithDarkBG,
  ButtonWithIcon,
  FilledButton,
  Loader,
  NativeButton,
  OutlineButton,
  SocialLoginButton,
} from '@/ui/buttons';
import { Icon, IconNameKeys, IconNames } from '@/ui/icons';
import { ContainerWithShadow, HorizontalSeparator, Separator, SeparatorWithLine } from '@/ui/layout';
import { BOTTOM_INSET, Fonts, Palette, SCREEN_HEIGHT, SCREEN_WIDTH, getResponsiveFontSize } from '@/ui/theme';
import * as Typography from '@/ui/typography';
import { HeadingPrimary, SectionHeading, SubtitlePrimary, TitlePrimary } from '@/ui/typography';
import {
  ButtonCaption,
  ButtonStack,
  Caption,
  DarkStage,
  FontSample,
  Grid,
  Hero,
  HeroBadge,
  IconCell,
  IconLabel,
  IconTile,
  LoaderBox,
  MetricText,
  Page,
  PressLog,
  Row,
  Section,
  SectionHeader,
  StyleName,
  StyleSample,
  Swatch,
  SwatchColor,
  SwatchName,
} from './WidgetGalleryScreen.styles';
import { OverlayDemo } from './OverlayDemo';
import { AppOverlaysDemo } from './AppOverlaysDemo';
import { FormControlsDemo } from './FormControlsDemo';
import { DisplayWidgetsDemo } from './DisplayWidgetsDemo';

/** Where each family's face comes from, for the font table. */
const FACE_SOURCE: Partial<Record<keyof typeof Fonts, string>> = {
  Regular: 'Montserrat 400',
  SemiBold: 'Montserrat 600',
  Bold: 'Montserrat 700',
  RecoletaRegular: 'Fraunces 400',
  RecoletaMedium: 'Fraunces 500',
  RecoletaSemiBold: 'Fraunces 600',
  RecoletaBold: 'Fraunces 700',
};

/**
 * Lists each runtime export of the typography module as a [name, component] pair. The cast tells
 * the compiler that all of them accept text props; nothing checks this at run time, so an export
 * that is not a text component would be rendered as one in the "Text styles" section and fail
 * there. The export name serves as the row's label, its key and the end of its test identifier, so
 * renaming a style changes all three.
 */
const TEXT_STYLES = Object.entries(Typography) as [string, ComponentType<TextProps>][];
/**
 * Pairs each role, the key in Fonts, with the family name it stands for. The role is the React key
 * and the lookup into FACE_SOURCE, while the family goes into fontFamily and the test identifier.
 * FACE_SOURCE is partial: a role without an entry simply shows no source in brackets.
 */
const FONT_ROLES = Object.entries(Fonts) as [keyof typeof Fonts, string][];
/**
 * The values are handed straight to SwatchColor as background colours, so the palette has to stay
 * a flat map from names to colour strings. A nested group would produce one broken swatch instead
 * of several.
 */
const COLOURS = Object.entries(Palette);
/** White text styles, shown on the brand colour. */
const ON_DARK = new Set(['NavHeaderTitle']);

/**
 * Gives the control one shared string for both props: id('dark_back') yields "gallery_dark_back".
 * The prefix differs from the one used in the form demo, which keeps identifiers on this common
 * page apart.
 */
const id = (name: string) => ({ testID: `gallery_${name}`, accessibilityLabel: `gallery_${name}` });

/**
 * Heading and caption for the sections written directly in this screen. A numberOfLines of 0 means
 * no limit in React Native, so a long caption wraps instead of being cut off.
 */
function SectionTitle({ title, caption }: { title: string; caption: string }) {
  return (
    <SectionHeader>
      <SectionHeading>{title}</SectionHeading>
      <Caption numberOfLines={0}>{caption}</Caption>
    </SectionHeader>
  );
}

/** Development screen that shows every token, text style, font, icon, button and loader. */
export function WidgetGalleryScreen() {
  // Holds only the latest press, not a history; each new press replaces the text.
  const [lastPress, setLastPress] = useState('none yet');
  // Returns a handler rather than being one: press('Filled') does nothing until the button calls
  // the result, which then stores "Filled". The empty dependency list is enough because the state
  // setter never changes. It keeps press itself stable, but each press(...) call in the markup
  // still creates a new handler per render. Disabled and loading samples get handlers too, so if
  // one of them did react to a touch, the log would show it, for example as "Filled disabled".
  const press = useCallback((what: string) => () => setLastPress(what), []);

  // OverlayDemo is wrapped in a Section with a title here because it draws neither itself;
  // FormControlsDemo brings its own, so wrapping it would nest two cards. Text styles named in
  // ON_DARK get a primary background, and the match is by export name, so a renamed white style
  // would lose it. HeadingBig gets a shorter sample than the other styles. Cell widths are
  // percentages: icons at 25% stand four to a row and swatches at 20% five to a row, so 12 colours
  // would fill two rows and leave two in a third.
  return (
    <Page testID="widget-gallery">
      <Hero>
        <HeroBadge>DEVELOPMENT</HeroBadge>
        <TitlePrimary>Zelora design system</TitlePrimary>
        <Caption numberOfLines={0}>
          Tokens, type, icons and controls as every screen of the app draws them.
        </Caption>
        <Separator height={12} />
        <MetricText>
          Screen {Math.round(SCREEN_WIDTH)} × {Math.round(SCREEN_HEIGHT)} pt · bottom inset {BOTTOM_INSET} · size16 ={' '}
          {getResponsiveFontSize(16)} pt
        </MetricText>
      </Hero>

      <Section>
        <SectionTitle title="Buttons" caption="Normal, disabled and loading. Presses are logged below." />
        <ButtonStack>
          <ButtonCaption>FilledButton</ButtonCaption>
          <FilledButton label="Book now" onPress={press('Filled')} {...id('filled')} />
          <Separator height={8} />
          <FilledButton label="Book now" disabled onPress={press('Filled disabled')} {...id('filled_disabled')} />
          <Separator height={8} />
          <FilledButton label="Book now" showLoader disabled onPress={press('Filled loading')} {...id('filled_loading')} />
        </ButtonStack>
        <ButtonStack>
          <ButtonCaption>OutlineButton</ButtonCaption>
          <OutlineButton label="Schedule a call" onPress={press('Outline')} {...id('outline')} />
          <Separator height={8} />
          <OutlineButton label="Schedule a call" disabled labelColor={Palette.secondary} onPress={press('Outline disabled')} {...id('outline_disabled')} />
        </ButtonStack>
        <ButtonStack>
          <ButtonCaption>SocialLoginButton</ButtonCaption>
          <SocialLoginButton
            buttonTitle="Continue with Google"
            iconName={IconNames.GOOGLE_ICON}
            containerStyle={{ backgroundColor: Palette.black }}
            buttonTitleStyle={{ color: Palette.white }}
            onPress={press('Social')}
            {...id('social')}
          />
          <SocialLoginButton
            buttonTitle="Continue with e-mail"
            isDisable
            containerStyle={{ backgroundColor: Palette.secondaryNew }}
            buttonTitleStyle={{ color: Palette.white }}
            onPress={press('Social disabled')}
            {...id('social_disabled')}
          />
          <SocialLoginButton
            buttonTitle="Continue with Apple"
            iconName={IconNames.APPLE_ICON}
            isLoading
            disabled
            containerStyle={{ backgroundColor: Palette.black }}
            onPress={press('Social loading')}
            {...id('social_loading')}
          />
        </ButtonStack>
        <ButtonStack>
          <ButtonCaption>ButtonWithIcon · ButtonWithDarkBG · NativeButton</ButtonCaption>
          <Row>
            <ButtonWithIcon title="View offers" iconName={IconNames.OFFER_ICON} color={Palette.secondary} onPress={press('With icon')} />
            <HorizontalSeparator width={12} />
            <ButtonWithIcon onlyIcon iconName={IconNames.SHARE_ICON} iconSize={18} color={Palette.secondary} onPress={press('Icon only')} />
            <HorizontalSeparator width={12} />
            <NativeButton onPress={press('Native')} {...id('native')}>
              <SubtitlePrimary>Plain touchable</SubtitlePrimary>
            </NativeButton>
          </Row>
          <DarkStage>
            <ButtonWithDarkBG iconName={IconNames.LEFT_ARROW_ICON} style={{ backgroundColor: '#00000080' }} onPress={press('Back')} {...id('dark_back')} />
            <ButtonWithDarkBG iconName={IconNames.SHARE_ICON} style={{ backgroundColor: '#00000080' }} onPress={press('Share')} {...id('dark_share')} />
            <ButtonWithDarkBG iconName={IconNames.HEART_ICON} iconSize={22} onPress={press('Heart')} {...id('dark_heart')} />
            <ButtonWithDarkBG iconName={IconNames.HEART_FILL_ICON} iconColor={Palette.secondary} disabled onPress={press('Heart disabled')} {...id('dark_disabled')} />
          </DarkStage>
        </ButtonStack>
        <PressLog testID="gallery_press_log">Last press: {lastPress}</PressLog>
      </Section>

      {/* Overlays and forms: the error modal, a bottom sheet, toasts and text fields (OverlayDemo). */}
      <Section>
        <SectionTitle title="Overlays and forms" caption="The app-wide error modal, a bottom sheet, the toasts and text fields." />
        <OverlayDemo />
      </Section>

      <AppOverlaysDemo />

      <FormControlsDemo />

      <DisplayWidgetsDemo />

      <Section>
        <SectionTitle title="Loader" caption="The activity indicator and the ring that turns once a second." />
        <Row>
          <LoaderBox>
            <Loader color={Palette.primary} />
            <Caption>large</Caption>
          </LoaderBox>
          <LoaderBox>
            <Loader size="small" color={Palette.secondaryNew} />
            <Caption>small</Caption>
          </LoaderBox>
          <LoaderBox>
            <Loader type="second" loaderSize={32} color={Palette.primary} />
            <Caption>second · 32</Caption>
          </LoaderBox>
          <LoaderBox>
            <Loader type="second" loaderSize={20} color={Palette.secondaryNew} />
            <Caption>second · 20</Caption>
          </LoaderBox>
        </Row>
      </Section>

      <Section>
        <SectionTitle title="Text styles" caption={`${TEXT_STYLES.length} named styles; single-line styles end in an ellipsis.`} />
        {TEXT_STYLES.map(([name, Style]) => (
          <StyleSample key={name} style={ON_DARK.has(name) ? { backgroundColor: Palette.primary, paddingHorizontal: 8, borderRadius: 6 } : null}>
            <StyleName style={ON_DARK.has(name) ? { color: Palette.lavender } : null}>{name}</StyleName>
            <Style testID={`text_style_${name}`}>{name === 'HeadingBig' ? 'Aa 42' : 'Student rooms near your campus in London'}</Style>
          </StyleSample>
        ))}
      </Section>

      <Section>
        <SectionTitle title="Font families" caption="Every family of Fonts, drawn in its own face." />
        {FONT_ROLES.map(([role, family]) => (
          <FontSample key={role} testID={`font_${family}`}>
            <StyleName>
              {role} · {family}
              {FACE_SOURCE[role] ? ` (${FACE_SOURCE[role]})` : ''}
            </StyleName>
            <HeadingPrimary style={{ fontFamily: family, color: Palette.blackPrimary, fontSize: getResponsiveFontSize(20), lineHeight: getResponsiveFontSize(28) }}>
              Find your home abroad 123
            </HeadingPrimary>
          </FontSample>
        ))}
      </Section>

      <Section>
        <SectionTitle title="Icons" caption={`${IconNameKeys.length} names of IconNames, tinted with primary.`} />
        <Grid>
          {IconNameKeys.map((key) => (
            <IconCell key={key}>
              <IconTile>
                <Icon iconName={IconNames[key]} width={26} height={26} color={Palette.primary} />
              </IconTile>
              <IconLabel>{key}</IconLabel>
            </IconCell>
          ))}
        </Grid>
      </Section>

      <Section>
        <SectionTitle title="Palette" caption={`${COLOURS.length} named colours.`} />
        <Grid>
          {COLOURS.map(([name, colour]) => (
            <Swatch key={name}>
              <SwatchColor colour={colour} />
              <SwatchName>{name}</SwatchName>
            </Swatch>
          ))}
        </Grid>
      </Section>

      <Section>
        <SectionTitle title="Layout" caption="Cards, gaps and dividers." />
        <ContainerWithShadow style={{ borderRadius: 12, padding: 16 }}>
          <SubtitlePrimary>ContainerWithShadow</SubtitlePrimary>
          <SeparatorWithLine height={16} />
          <Caption>SeparatorWithLine of 16 points above</Caption>
        </ContainerWithShadow>
      </Section>
    </Page>
  );
}

/**
 * The screen is available both by name and as the default export, so an import of either form gets
 * the same component.
 */
export default WidgetGalleryScreen;
