/*
 * Searches the FAQ on the device: `useFaqs` supplies the entries, and each change of the typed
 * text filters them through `searchFaqs`, without a query per keystroke. Matches are drawn as
 * accordions with one open position between them. When there are none, the length of the trimmed
 * text decides between the invitation to search and the no-results message.
 */
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type ScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { IconNames } from '@/ui/icons';
import { NoResults, SearchBox } from '@/ui/search';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { Accordion } from './Accordion';
import { MIN_SEARCH_LENGTH, searchFaqs, serviceLabel } from './faqRules';
import { useFaqs } from './useFaqs';

/** A search over every question, as the student types. */
export function FaqSearch({ route }: ScreenProps<'FaqSearch'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const category = route.params?.category ?? '';
  // The route params give only the starting value, so a tag the user closes stays closed. Closing
  // it also changes the results: each then carries its own service label, because they receive
  // `showTag={!tagShown}`.
  const [tagShown, setTagShown] = useState(route.params?.showTag === true && category !== '');
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState<number | null>(null);
  const { entries } = useFaqs();
  // Memoized so that opening a row, which also renders the screen, does not search and strip the
  // answers' markup again. Text is trimmed first: " vi " counts as two characters, below the
  // minimum of three, and gives an empty list, while "vis" is searched.
  const results = useMemo(() => searchFaqs(entries, typed), [entries, typed]);

  return (
    <MainRegion testID="screen-FaqSearch" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.search}>
        <SearchBox
          searchValue={typed}
          onChangeText={(t) => {
            setTyped(t);
            // `open` is a position in the results, and after a change of text the same position
            // may hold a different question.
            setOpen(null);
          }}
          placeholder="Search"
          iconName={IconNames.LEFT_ARROW_ICON_2}
          onIconPress={() => navigation.goBack()}
          showTag={tagShown}
          tag={category}
          onTagClose={() => setTagShown(false)}
          autoFocus
          testID="FAQ_Search_Back"
          accessibilityLabel="FAQ_Search_Back"
          inputTestID="FAQ_Search_Input"
        />
      </View>
      {results.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
          <AppText style={styles.count} testID="FAQ_Search_Count" accessibilityLiveRegion="polite">
            {`${results.length} questions found for your keyword`}
          </AppText>
          {results.map((e, i) => (
            <Accordion
              key={`${e.service}-${e.section}-${i}`}
              question={e.question}
              answer={e.answer}
              index={i}
              currentIndex={open}
              onPress={(index) => setOpen((o) => (o === index ? null : index))}
              showTag={!tagShown}
              service={serviceLabel(e.service)}
              testID={`FAQ_Result_${i + 1}`}
            />
          ))}
        </ScrollView>
      ) : typed.trim().length >= MIN_SEARCH_LENGTH ? (
        <NoResults iconName={IconNames.NO_SEARCH_FACE} text="No search results found" />
      ) : (
        <NoResults iconName={IconNames.SEARCH_ICON} text="Search for your question" />
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  search: { padding: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  count: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.grayPrimary, marginVertical: 8 },
});
