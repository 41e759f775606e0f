/*
 * Supplies the contents of the comparison table's cells and the collapsible sections around its
 * rows. Feature cells take an unfiltered feature list, pick the entries of one type and draw
 * titles or a yes/no icon. The sections keep no state of their own: useAccordion creates a list of
 * open labels, and AccordionTab reads and replaces that list. Sections given the same list can be
 * open side by side.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Fonts, Palette, size12, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { headingProps } from '@/ui/typography/heading';
import { AccordionTabContainer, CompareRow, GREY_TEXT, PropertyLabel } from '../compare.styles';
import type { CompareDistanceMatrix, CompareFeature } from './rowTypes';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** Grey centred value text of a cell. */
export function Grey({ children, style }: { children: ReactNode; style?: object }) {
  // The caller's style comes last and wins over the defaults; transitText, for example, replaces
  // the horizontal padding of 10 with 4.
  return <PropertyLabel style={[styles.grey, style]}>{children}</PropertyLabel>;
}

/**
 * The view is one accessible element with a spoken label such as "Wifi: yes", since the icon alone
 * carries the answer visually.
 */
function YesNo({ yes, label }: { yes: boolean; label: string }) {
  return (
    <View style={styles.centre} accessible accessibilityLabel={`${label}: ${yes ? 'yes' : 'no'}`}>
      <Icon iconName={yes ? IconNames.YES_ICON : IconNames.NO_ICON} width={18} height={18} />
    </View>
  );
}

/** Yes when the list of titles holds the feature exactly. */
export function AmenitiesIcon({ propertyFeatures, featureName }: { propertyFeatures: readonly string[]; featureName: string }) {
  return <YesNo yes={propertyFeatures.includes(featureName)} label={featureName} />;
}

/** Whether a bill is included: some "rentIncludes" feature's title contains the bill's name, in any case. */
export const billIncluded = (features: readonly CompareFeature[] | null | undefined, bill: string): boolean =>
  (features ?? []).some(
    (f) => f?.type === 'rentIncludes' && typeof f.title === 'string' && f.title.toUpperCase().includes(bill.toUpperCase()),
  );

/**
 * Matches loosely, unlike AmenitiesIcon: 'Wifi' is found in a rentIncludes title 'Free WIFI', but
 * the same title under another type counts as no.
 */
export function BillIcon({ propertyFeatures, featureName }: { propertyFeatures: readonly CompareFeature[]; featureName: string }) {
  return <YesNo yes={billIncluded(propertyFeatures, featureName)} label={featureName} />;
}

/**
 * Order and duplicates are kept, while null entries and titles that are not strings are skipped.
 * Because titles can repeat, the lists drawn from this add the index to their keys.
 */
const titlesOfType = (features: readonly CompareFeature[] | null | undefined, type: string): string[] =>
  (features ?? []).flatMap((f) => (f?.type === type && typeof f.title === 'string' ? [f.title] : []));

/** The first few basic facilities, one under the other. */
export function BasicFacility({ propertyFeatures, noOfitem }: { propertyFeatures: readonly CompareFeature[]; noOfitem: number }) {
  // Filtering comes before cutting, so features of other types do not use up places. With noOfitem
  // 2, a list of one security feature and three amenities shows the first two amenities.
  const titles = titlesOfType(propertyFeatures, 'amenities').slice(0, noOfitem);
  if (titles.length === 0) return <Grey>---</Grey>;
  return (
    <View style={styles.centre}>
      {titles.map((t, i) => (
        <View key={`${t}-${i}`} style={styles.facility}>
          <Grey style={styles.facilityText}>{t}</Grey>
        </View>
      ))}
    </View>
  );
}

export function SecurityFacility({ propertyFeatures }: { propertyFeatures: readonly CompareFeature[] }) {
  const titles = titlesOfType(propertyFeatures, 'safetyAndSecurity');
  if (titles.length === 0) return <Grey>---</Grey>;
  return (
    <View style={styles.centre}>
      {titles.map((t, i) => (
        <Grey key={`${t}-${i}`}>{t}</Grey>
      ))}
    </View>
  );
}

/**
 * The array order is the order on screen. Each key also indexes the distance matrix, so it has to
 * be a field name there.
 */
const MODES: { key: 'walking' | 'driving' | 'transit'; icon: IconName; name: string }[] = [
  { key: 'walking', icon: IconNames.WALKING_ICON, name: 'Walking' },
  { key: 'driving', icon: IconNames.DRIVE_ICON, name: 'Driving' },
  { key: 'transit', icon: IconNames.TRAIN_ICON, name: 'Public transport' },
];

/** The travel times by walking, driving and public transport, each shown only when known. */
export function UniversityTransit({ distanceMatrix }: { distanceMatrix: CompareDistanceMatrix | null | undefined }) {
  return (
    <View style={styles.centre}>
      {MODES.map(({ key, icon, name }) => {
        // A missing mode, duration or text hides that one line and leaves the others in place.
        const text = distanceMatrix?.[key]?.duration?.text;
        if (!text) return null;
        return (
          <View key={key} style={styles.transit} accessible accessibilityLabel={`${name}: ${text}`}>
            <Icon iconName={icon} width={14} height={14} color={GREY_TEXT} />
            <Grey style={styles.transitText}>{text}</Grey>
          </View>
        );
      })}
    </View>
  );
}

/** A pressable capitalised link ("VIEW", "VIEW ALL"). */
export function CellLink({ label, onPress, accessibilityLabel }: { label: string; onPress: () => void; accessibilityLabel: string }) {
  // hitSlop widens the touch area by 8 on every side, so the minimum height of 32 responds over
  // 48. The separate accessibility label says what is viewed, which the short visible text does
  // not.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={8} style={styles.link}>
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.linkText}>
        {label}
      </AppText>
    </Pressable>
  );
}

export function CompareTableRow({ styles: extra, children }: { styles?: object | object[]; children: ReactNode }) {
  // Accepts no style, one style or an array of them. The extras follow the flex default, so a
  // caller can override it.
  return <CompareRow style={[{ flex: 1 }, ...(Array.isArray(extra) ? extra : extra ? [extra] : [])]}>{children}</CompareRow>;
}

/**
 * A collapsible section of the table. "Overview" is always open and has no arrow; the others open
 * when their label is in the shared open list.
 */
export function AccordionTab({
  label,
  elements,
  accordionIndicesVar,
}: {
  /**
   * Also the section's key in the open list and part of its test id, so sections sharing a list
   * need different labels.
   */
  label: string;
  /**
   * Mounted only while the section is open, so any state inside these nodes is lost when it
   * closes. Being an array, the nodes need keys.
   */
  elements: ReactNode[];
  accordionIndicesVar: [string[], (next: string[]) => void];
}) {
  const [open, setOpen] = accordionIndicesVar;
  // The match is on the exact title. Under any other label a section gets an arrow and starts
  // closed unless the list already names it.
  const fixed = label === 'Overview';
  const isOpen = fixed || open.includes(label);
  // Builds a new array from this render's list, so React sees a change: with ['A', 'B'] open,
  // toggling 'A' gives ['B'] and toggling 'C' gives ['A', 'B', 'C'].
  const toggle = () => setOpen(isOpen ? open.filter((l) => l !== label) : [...open, label]);
  // One heading per section: the title itself (fixed), or the title around its toggle button,
  // so the button keeps its name and state and the heading stays in the readers' list.
  return (
    <View>
      <View {...(headingProps(3) as ViewProps)}>
        <AccordionTabContainer
          disabled={fixed}
          onPress={toggle}
          role={fixed ? undefined : 'button'}
          accessibilityState={fixed ? undefined : { expanded: isOpen }}
          aria-expanded={fixed ? undefined : isOpen}
          accessibilityLabel={label}
          testID={`compare-section-${label}`}
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.sectionLabel}>
            {label}
          </AppText>
          {fixed ? null : <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={18} height={18} color={Palette.borderGrayColor} />}
        </AccordionTabContainer>
      </View>
      {isOpen ? elements : null}
    </View>
  );
}

/** The open-section list of a table, starting empty. */
export const useAccordion = () => useState<string[]>([]);

/**
 * The fixed facility height of 35 has room for two text lines of 15 at normal text size, which
 * keeps cells with equal numbers of titles aligned.
 */
const styles = StyleSheet.create({
  grey: { textAlign: 'center', color: GREY_TEXT, paddingHorizontal: 10 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  facility: { height: 35, justifyContent: 'center' },
  facilityText: { lineHeight: 15 },
  transit: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  transitText: { paddingHorizontal: 4 },
  link: { paddingVertical: 6, alignItems: 'center', minHeight: 32, justifyContent: 'center' },
  linkText: { fontFamily: Fonts.Bold, fontSize: size12, color: Palette.secondary, textTransform: 'uppercase' },
  sectionLabel: { fontFamily: Fonts.SemiBold, fontSize: size18, color: Palette.blackOlive },
});
