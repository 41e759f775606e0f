/*
 * Shows the app's display widgets with sample data, each group in its own section and with its own
 * local state, so nothing done in one section affects another. The widgets are controlled: a
 * section passes down the current value, the widget's callback stores the new one, and a line of
 * text beside it often echoes the result. Dates travel as year-month-day strings and are turned
 * into Date objects only for display. Links in the sample HTML go through a route resolver, and
 * the page or screen they lead to is written on screen instead of being opened by these handlers.
 */
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { APP_SCHEME_PREFIX } from '@/core/navigation/appScheme';
import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import { OutlineButton } from '@/ui/buttons';
import { Calendar, DateDisplayBox } from '@/ui/calendar';
import { HtmlBlock, type HtmlRouteTarget } from '@/ui/html';
import { ListHeader, ListItem } from '@/ui/lists';
import { Modal } from '@/ui/modal';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size12, size14 } from '@/ui/theme';
import { DarkBackground, Container as PopupContainer } from '@/ui/toast/popupStyles';
import { SectionHeading, AppText } from '@/ui/typography';
import { Dot } from '@/ui/widgets/dot/Dot';
import {
  NotificationBell,
  ProgressBars,
  SectionContainer,
  StarRating,
  ToggleButton,
  type ToggleTab,
} from '@/ui/widgets';

/**
 * The limits are functions, not fixed dates, so they are worked out from the current day at each
 * call. Called on 1 June 2030, they give 1 June 1990 and 1 June 2012.
 */
const dobWindow = {
  miniDate: () => subYears(new Date(), 40),
  maxDate: () => subYears(new Date(), 18),
};

/**
 * The titles serve as React keys in the list, so they must stay unique.
 */
const RESULTS = [
  'University of London',
  'London School of Economics',
  "King's College London",
  'University of Manchester',
  'Manchester Metropolitan University',
  'University of Leeds',
];

/**
 * Each index equals the entry's place in the array. The selected tab is kept as the whole entry,
 * not as its index.
 */
const TABS: ToggleTab[] = [
  { value: 'Wishlist', index: 0 },
  { value: 'Viewed', index: 1 },
];
const ROOM_TABS: ToggleTab[] = [
  { value: 'Ensuite', index: 0 },
  { value: 'Studio', index: 1 },
];

/**
 * Sets both the number of dots drawn and the point where "Next slide" wraps round, so the two
 * cannot drift apart.
 */
const SLIDES = 4;

/**
 * Mixes ordinary markup with content that shows how HtmlBlock treats the rest. A script that ran
 * would set window.__htmlRan, and an applied style rule would turn the paragraphs red. The FAQ
 * link is built from the app's scheme prefix, so it is the one link here that routeFromLink passes
 * on to the allow-list.
 */
const SAMPLE_HTML = `
<h3>Cancellation policy</h3>
<p>Cancel within <b>14 days</b> of booking for a full refund. After that the <strong>holding deposit</strong> is kept &amp; rent already paid is returned <i>pro rata</i>.</p>
<ul>
  <li>Visa refused: full refund with the refusal letter.</li>
  <li>University place withdrawn: full refund.</li>
</ul>
<ol><li>Write to us</li><li>Upload your documents</li></ol>
<p>Read the <a href="https://localhost/help/cancellation">help article</a>, see the <a href="${APP_SCHEME_PREFIX}FAQ">FAQs</a>,
or try <a href="javascript:alert(document.cookie)">this trick</a> and <a href="tel:+4400000000">call</a> (neither opens anything).</p>
<script>window.__htmlRan = true;</script><style>p { color: red }</style><iframe src="https://localhost/frame">frame</iframe>
`;

/** Reads "zelora://Name?key=value" and lets the outside-route allow-list decide. */
const routeFromLink = (href: string): HtmlRouteTarget | null => {
  // Web, mailto, tel and similar links stop here with null, which means they name no app screen.
  if (!href.startsWith(APP_SCHEME_PREFIX)) return null;
  // The prefix is cut off and the rest split at the question mark: "Name?key=value" gives the name
  // "Name" and the query "key=value". Without a question mark, as in "FAQ", the query defaults to
  // empty and the params become an empty object.
  const [name, query = ''] = href.slice(APP_SCHEME_PREFIX.length).split('?');
  // Object.fromEntries keeps the last value of a repeated key, so "a=1&a=2" arrives as a = "2".
  // The values are all strings, since they come from the link's text.
  const resolved = resolveOutsideRoute(name, Object.fromEntries(new URLSearchParams(query)));
  // The target is built from the resolver's answer, not from the link's own name and params, so a
  // link the resolver turns down leads nowhere.
  return resolved ? { name: resolved.name, params: resolved.params } : null;
};

function DemoSection({
  title,
  caption,
  children,
  flush = false,
}: {
  title: string;
  caption: string;
  children: ReactNode;
  /**
   * Lets the content run edge to edge: the section loses its side margins and padding, and the
   * header gets 16 of its own so that its text stays aligned with the other sections.
   */
  flush?: boolean;
}) {
  // The flush style has to come after the section style, because later entries in a style array
  // override earlier ones.
  return (
    <View style={[styles.section, flush && styles.flush]}>
      <View style={flush ? styles.flushHeader : undefined}>
        <SectionHeading>{title}</SectionHeading>
        <AppText style={styles.caption}>{caption}</AppText>
      </View>
      {children}
    </View>
  );
}

function CalendarDemo() {
  const [dob, setDob] = useState('2000-01-01');
  // Either end may be missing, and a missing end leaves its date box without a value.
  const [range, setRange] = useState<{ start?: string; end?: string }>({});
  // One value answers two questions: whether the pop-up is open (not null) and which end of the
  // range a tapped day sets.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const close = () => setPicking(null);
  // The time is added so that the string is read as local midnight. A bare "2000-01-01" is read as
  // UTC and would show as Dec 31, 1999 in time zones behind it; with the time it shows as Jan 01,
  // 2000.
  const show = (d?: string) => (d ? format(new Date(`${d}T00:00:00`), 'MMM dd, yyyy') : undefined);

  // Picking a start later than the chosen end clears the end: with an end of 2030-05-08, a start
  // of 2030-05-10 leaves it undefined, while a start on the same day keeps it. Comparing the
  // strings works because year-month-day text sorts in date order. Done moves from start to end
  // and then closes. Cancel closes too, but the dates already tapped stay, since each tap is
  // stored at once.
  return (
    <>
      <DemoSection
        title="Calendar · date of birth"
        caption="Single date between 40 and 18 years back. Tap the month for the year grid."
        flush
      >
        <View style={styles.calendarCard}>
          <Calendar
            singleDate
            {...dobWindow}
            startDate={dob}
            onDateChange={(d) => setDob(d.dateString)}
            cancelBtnText="Close"
          />
        </View>
        <AppText style={[styles.log, styles.flushHeader]} testID="demo_dob_value">
          Date of birth: {show(dob)}
        </AppText>
      </DemoSection>

      <DemoSection title="Date boxes · range" caption="Move-in and move-out open the range calendar in a pop-up." flush>
        <View style={styles.boxRow}>
          <DateDisplayBox
            label="Move in"
            value={show(range.start)}
            onPress={() => setPicking('start')}
            {...testProps(TestIds.MoveIn)}
          />
          <DateDisplayBox
            label="Move out"
            value={show(range.end)}
            inline
            onPress={() => setPicking('end')}
            {...testProps(TestIds.MoveOut)}
          />
        </View>
        <Modal visible={picking !== null} transparent animationType="slide" onRequestClose={close}>
          <PopupContainer>
            <View style={styles.popup}>
              <Calendar
                startDate={range.start}
                endDate={range.end}
                pickStart={picking === 'start'}
                maxDate={addYears(new Date(), 3)}
                onStartDateHeaderPress={() => setPicking('start')}
                onEndDateHeaderPress={() => setPicking('end')}
                onDateChange={(d) =>
                  setRange((r) =>
                    picking === 'start'
                      ? { start: d.dateString, end: r.end && r.end < d.dateString ? undefined : r.end }
                      : { ...r, end: d.dateString },
                  )
                }
                onCancelPress={close}
                onDonePress={() => (picking === 'start' ? setPicking('end') : close())}
              />
            </View>
            <DarkBackground />
          </PopupContainer>
        </Modal>
      </DemoSection>
    </>
  );
}

function SmallWidgetsDemo() {
  // Shared by the section's subtitle, the editable stars and the text beside them; "View all" sets
  // it to 5, which makes the link between them visible.
  const [rating, setRating] = useState(3.5);
  const [tab, setTab] = useState<ToggleTab>(TABS[0]);
  const [roomTab, setRoomTab] = useState<ToggleTab>(ROOM_TABS[1]);
  const [count, setCount] = useState(3);
  const [bellPresses, setBellPresses] = useState(0);
  // Runs from 0 to 4, and the press after 4 starts again at 0, so from the initial 2 the presses
  // give 3, 4, 0.
  const [steps, setSteps] = useState(2);
  const [slide, setSlide] = useState(0);
  // The dots follow this shared value, which animates without rendering the component again. The
  // slide state holds the whole-number target beside it.
  const position = useSharedValue(0);

  const nextSlide = useCallback(() => {
    // The remainder wraps the last slide to the first: with 4 slides, 2 leads to 3 and 3 leads to
    // 0.
    const next = (slide + 1) % SLIDES;
    setSlide(next);
    // The position glides to the target over 350 ms, so on the wrap it runs back from 3 through 2
    // and 1 to 0.
    position.set(withTiming(next, { duration: 350 }));
  }, [slide, position]);

  return (
    <DemoSection title="Small widgets" caption="Stars, section header, toggle, carousel dots, step bars and the bell.">
      <SectionContainer
        title="Reviews"
        subTitle={`(${rating})`}
        buttonTitle="View all"
        showIcon
        onPress={() => setRating(5)}
        {...testProps(withSuffix(TestIds.ViewAll, 'reviews'))}
      >
        <View style={styles.starRow}>
          <StarRating rating={4.5} disabled starContainerStyles={styles.left} testID="demo_stars_readonly" />
          <AppText style={styles.note}>read-only 4.5</AppText>
        </View>
        <View style={styles.starRow}>
          <StarRating
            rating={rating}
            onChange={setRating}
            enableHalfStar
            enableSwiping
            size={22}
            starContainerStyles={styles.left}
            testID="demo_stars"
            accessibilityLabel="demo_stars"
          />
          <AppText style={styles.note} testID="demo_rating">
            your rating {rating}
          </AppText>
        </View>
      </SectionContainer>

      <View style={styles.divider} />
      <SectionContainer title="Rooms" data={ROOM_TABS} selectedTab={roomTab} handleToggle={setRoomTab}>
        <AppText style={[styles.note, styles.noIndent]}>Showing {roomTab.value.toLowerCase()} rooms</AppText>
      </SectionContainer>

      <View style={styles.divider} />
      <View style={styles.widgetRow}>
        <ToggleButton data={TABS} selectedTab={tab} handleToggle={setTab} width={146} />
        <AppText style={styles.note}>{tab.value}</AppText>
      </View>

      <View style={styles.widgetRow}>
        <View style={styles.dots}>
          {Array.from({ length: SLIDES }, (_, i) => (
            <Dot key={i} index={i} currentIndex={position} currentIndexColor={Palette.secondary} showOpacity={false} />
          ))}
        </View>
        <OutlineButton
          label="Next slide"
          onPress={nextSlide}
          buttonContainerStyles={styles.smallButton}
          {...testProps(withSuffix(TestIds.Button, 'Next_Slide'))}
        />
      </View>

      <ProgressBars steps={4} stepsCompleted={steps} />
      <View style={styles.widgetRow}>
        <OutlineButton
          label="Step done"
          onPress={() => setSteps((s) => (s >= 4 ? 0 : s + 1))}
          buttonContainerStyles={styles.smallButton}
          {...testProps(withSuffix(TestIds.Button, 'Step_Done'))}
        />
        <AppText style={styles.note} testID="demo_steps">
          {steps} of 4 steps done
        </AppText>
      </View>

      <View style={styles.bellStage}>
        <NotificationBell notificationNumberCounter={count} onPress={() => setBellPresses((n) => n + 1)} />
        <AppText style={styles.bellNote}>pressed {bellPresses}×</AppText>
        <OutlineButton
          label="New message"
          labelColor={Palette.white}
          onPress={() => setCount((c) => c + 1)}
          buttonContainerStyles={styles.bellButton}
          {...testProps(withSuffix(TestIds.Button, 'New_Message'))}
        />
      </View>
    </DemoSection>
  );
}

function ListRowsDemo() {
  const [query, setQuery] = useState('london');
  const rows = useMemo(() => {
    // Every typed word must begin a word of the row, as the search results behave.
    const typed = query.toLowerCase().split(' ').filter(Boolean);
    // An empty query leaves no typed words, and every() is true for an empty list, so all rows
    // show. "london" keeps three rows. "man uni" keeps the two Manchester ones, because word order
    // does not matter. "chester" finds nothing, since it begins no word.
    return RESULTS.filter((r) => {
      const words = r.toLowerCase().split(' ');
      return typed.every((t) => words.some((w) => w.startsWith(t)));
    });
  }, [query]);
  // The test ids count from 1 within the filtered rows, so the same id can belong to another
  // university after the query changes. The row's key is the title, which keeps each row's
  // identity while the list shrinks and grows.
  return (
    <DemoSection title="List rows" caption="Search results: whole words that match what you type are bold.">
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search universities"
        placeholderTextColor={Palette.grayInactiveText}
        style={styles.search}
        {...testProps(TestIds.SearchBar)}
      />
      <ListHeader>Universities</ListHeader>
      {rows.map((title, i) => (
        <ListItem
          key={title}
          title={title}
          iconName="LOCATION_ICON"
          iconColor="#f56a54"
          highlightText={query}
          {...testProps(withSuffix(TestIds.SearchResult, i + 1))}
        />
      ))}
    </DemoSection>
  );
}

function HtmlDemo() {
  // Holds the last link handled, as "page" plus the address or "screen" plus the route name. The
  // two handlers only write this text; they do not navigate.
  const [opened, setOpened] = useState('nothing yet');
  return (
    <DemoSection
      title="HTML block"
      caption="Server HTML in the app's type. Only allowed links open; scripts never run."
    >
      <HtmlBlock
        html={SAMPLE_HTML}
        contentWidth={340}
        onOpenUrl={(url) => setOpened(`page ${url}`)}
        resolveRoute={routeFromLink}
        onOpenRoute={(target) => setOpened(`screen ${target.name}`)}
      />
      <AppText style={styles.log} testID="demo_html_opened">
        Opened: {opened}
      </AppText>
    </DemoSection>
  );
}

/** Development-only gallery section: calendars, date boxes, small widgets, list rows and HTML. */
export function DisplayWidgetsDemo() {
  return (
    <View testID="display-widgets-demo">
      <CalendarDemo />
      <SmallWidgetsDemo />
      <ListRowsDemo />
      <HtmlDemo />
    </View>
  );
}

export default DisplayWidgetsDemo;

/**
 * Where two styles are combined, the order matters: noIndent must follow note to remove its left
 * margin of 12. The calendar card sets both the shadow values, used on iOS, and elevation, which
 * draws the shadow on Android.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: 20,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.borderContrastLow,
  },
  flush: {
    marginHorizontal: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    backgroundColor: Palette.ghostWhite,
  },
  flushHeader: { paddingHorizontal: 16 },
  caption: {
    fontFamily: Fonts.JakartaRegular,
    fontSize: size12,
    color: Palette.grayPrimary,
    marginTop: 2,
    marginBottom: 12,
  },
  calendarCard: {
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  popup: { width: '100%' },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 40,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  log: { fontFamily: Fonts.JakartaMedium, fontSize: size12, color: Palette.blue300, marginTop: 12 },
  note: { fontFamily: Fonts.JakartaRegular, fontSize: size12, color: Palette.grayPrimary, marginLeft: 12 },
  noIndent: { marginLeft: 0 },
  starRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  left: { alignSelf: 'flex-start' },
  divider: { height: 1, backgroundColor: Palette.inactiveBorderGray, marginVertical: 14 },
  widgetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  dots: { flexDirection: 'row', alignItems: 'center', height: 20 },
  smallButton: { height: 36, paddingHorizontal: 14 },
  bellStage: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.primary,
  },
  bellNote: { flex: 1, fontFamily: Fonts.JakartaRegular, fontSize: size12, color: Palette.white, marginLeft: 14 },
  bellButton: { height: 36, paddingHorizontal: 14, borderColor: Palette.white },
  search: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    marginBottom: 14,
    backgroundColor: Palette.ghostWhite,
    borderWidth: 1,
    borderColor: Palette.borderContrastLow,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    color: Palette.blackOlive,
  },
});
