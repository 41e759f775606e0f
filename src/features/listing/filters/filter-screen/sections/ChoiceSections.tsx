/*
 * Shows the draft's single choices and writes each tap back through `set`, which brings the new
 * value round again as `selected`. Sort and tenancy disappear when they have no options, whereas
 * filling fast depends on the tab because its Yes and No are fixed.
 */
import { trackEvent } from '@/core/analytics';
import { PropertyTypeEnum } from '@/features/listing/types';
import { SelectList } from '@/features/listing/filters/controls';
import { SectionContainer } from '@/features/listing/filters/filterStyles';
import { sortEventOption } from '../filterLogic';
import type { SectionProps } from './sectionProps';

/** The single-choice lists at the top: sort, filling fast (student housing only), tenancy. */
export function ChoiceSections({ options, choices, set, selectedTab }: SectionProps & { selectedTab: string }) {
  // A second tap clears only filling fast; a sort or tenancy is swapped for another here but not
  // emptied.
  return (
    <>
      {options.sortOptions.length > 0 ? (
        <SectionContainer title="Sort by">
          <SelectList
            options={options.sortOptions}
            selected={choices.sort}
            testIdBase="Sort"
            onSelect={(value) => {
              // The event gets readable text for the two price orders, "-price" becoming "High to
              // Low", while the draft keeps the raw value.
              trackEvent('sort_by_applied', { selectedOption: sortEventOption(value) });
              set('sort', value);
            }}
          />
        </SectionContainer>
      ) : null}

      {selectedTab === PropertyTypeEnum.PBSA ? (
        <SectionContainer title="Filling Fast">
          <SelectList
            options={options.fillingFastOptions}
            selected={choices.fillingFast}
            testIdBase="Filling_Fast"
            onSelect={(value) => {
              trackEvent('filter_filling_fast', { selectedOption: value });
              // `SelectList` reports a tap on the chosen row again, and that repeat is what clears
              // it: "Yes" while "Yes" is held stores "", which then unticks the row.
              set('fillingFast', value === choices.fillingFast ? '' : value);
            }}
          />
        </SectionContainer>
      ) : null}

      {options.DurationOptions.length > 0 ? (
        <SectionContainer title="Tenancy">
          <SelectList
            options={options.DurationOptions}
            selected={choices.duration}
            testIdBase="Tenancy"
            onSelect={(value) => set('duration', value)}
          />
        </SectionContainer>
      ) : null}
    </>
  );
}
