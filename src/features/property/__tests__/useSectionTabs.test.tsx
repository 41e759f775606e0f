import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SECTION_START_OFFSET } from '@/features/property/tabLogic';
import { useSectionTabs } from '@/features/property/useSectionTabs';

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } }) as LayoutChangeEvent;
const startOf = (records: { name: string; start: number }[], name: string) =>
  records.find((r) => r.name === name)?.start;

describe('the section tabs', () => {
  it('follow the last section down as the sections above it mount and grow', () => {
    const { result } = renderHook(() => useSectionTabs({}));
    act(() => result.current.captureSectionInfo('Overview')(layout(300, 200)));
    act(() => result.current.captureLastSectionInfo('Similar Properties')(layout(1200, 400)));
    expect(startOf(result.current.records, 'Similar Properties')).toBe(1200 + SECTION_START_OFFSET);
    // The sections below the fold mount above it: only the content's height tells.
    act(() => result.current.onContentSizeChange(400, 5000));
    expect(startOf(result.current.records, 'Similar Properties')).toBe(4600 + SECTION_START_OFFSET);
    expect(startOf(result.current.records, 'Overview')).toBe(300 + SECTION_START_OFFSET);
    // Its own growth is measured as before.
    act(() => result.current.captureLastSectionInfo('Similar Properties')(layout(4600, 900)));
    act(() => result.current.onContentSizeChange(400, 5500));
    expect(startOf(result.current.records, 'Similar Properties')).toBe(4600 + SECTION_START_OFFSET);
  });

  it('leaves the records alone for a content size before the last section is measured', () => {
    const { result } = renderHook(() => useSectionTabs({}));
    act(() => result.current.onContentSizeChange(400, 5000));
    expect(result.current.records).toEqual([]);
  });
});
