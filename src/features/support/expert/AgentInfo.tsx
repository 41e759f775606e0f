/*
 * Builds and shows the text block that introduces the accommodation expert. The wording comes from
 * a pure function, which fills in neutral phrases where the expert, the first name or the country
 * is missing; the component only lays the result out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Palette, size14, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography';

/**
 * A null owner, by contrast, means that no expert is known yet, and the title then says one has
 * been assigned without a name.
 */
export interface AgentInfoOwner {
  name: string;
  /** How many students the expert has helped, when the back end knows it. */
  studentsHelped: number | null;
}

export interface AgentInfoProps {
  owner: AgentInfoOwner | null;
  firstName?: string | null;
  /** The destination country's name. */
  country?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The expert's title, what the expert does for the destination, and the greeting. */
export function agentInfoTexts({ owner, firstName, country }: Omit<AgentInfoProps, 'style'>) {
  // Blank text counts as missing here and in the name below: "  " gives "your destination", and "
  // Leo " gives "Hi Leo, ".
  const destination = country?.trim() || 'your destination';
  const hello = firstName?.trim() ? `Hi ${firstName.trim()}, ` : 'Hi, ';
  // The lead comes in three parts so that the figure can be bold. A count of 120 becomes "120+"
  // between the two halves of the sentence; null and 0 both give the sentence without a figure.
  return {
    title: `${owner ? `Hey, ${owner.name}, here` : 'An expert has been assigned'} 👋🏻`,
    lead: owner?.studentsHelped
      ? { before: `Your accommodation expert for ${destination} helped `, figure: `${owner.studentsHelped}+`, after: ' students till now' }
      : { before: `Your accommodation expert for ${destination} will help you.`, figure: '', after: '' },
    greeting: `${hello}I am here to answer all your queries. I will help you to take the right decision and together we will choose the best home for you.`,
  };
}

export function AgentInfo({ owner, firstName, country, style }: AgentInfoProps) {
  const texts = agentInfoTexts({ owner, firstName, country });
  // The figure is nested inside the line's text, so it flows with the sentence and changes only
  // font and colour.
  return (
    <View style={[styles.block, style]} testID="Agent_Info">
      <AppText heading={2} style={styles.title}>
        {texts.title}
      </AppText>
      <AppText style={styles.line}>
        {texts.lead.before}
        {texts.lead.figure ? <AppText style={styles.bold}>{texts.lead.figure}</AppText> : null}
        {texts.lead.after}
      </AppText>
      <AppText style={styles.line}>{texts.greeting}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 8 },
  title: { fontFamily: Fonts.Bold, fontSize: size18, color: Palette.blackHeading },
  line: { fontFamily: Fonts.Regular, fontSize: size14, lineHeight: 21, color: Palette.grayPrimary },
  bold: { fontFamily: Fonts.Bold, color: Palette.blackHeading },
});
