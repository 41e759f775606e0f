import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Frozen } from '@/ui/layout';

const renders = jest.fn();

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  renders(label);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} testID="count">
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Host({ frozen, label }: { frozen: boolean; label: string }) {
  return (
    <Frozen frozen={frozen}>
      <Counter label={label} />
    </Frozen>
  );
}

describe('Frozen', () => {
  it('neither renders nor shows its children while frozen, and shows them again with their state', async () => {
    const view = render(<Host frozen={false} label="rows" />);
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('rows 1')).toBeTruthy();

    renders.mockClear();
    await act(async () => view.rerender(<Host frozen label="new rows" />));
    expect(renders).not.toHaveBeenCalled();
    // The last drawing stays, hidden: nothing of the new props reached it.
    expect(screen.getByText('rows 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('new rows 1', { includeHiddenElements: true })).toBeNull();

    await act(async () => view.rerender(<Host frozen={false} label="new rows" />));
    expect(screen.getByText('new rows 1')).toBeTruthy();
  });
});
