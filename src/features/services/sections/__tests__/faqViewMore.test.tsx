import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAQ_VIEW_MORE_ID, VasFaq, faqPillId } from '@/features/services/catalogue/VasFaq';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';

const entry = (n: number) => ({ question: `Question ${n}?`, answer: `<p>Answer <b>${n}</b></p>`, service: 'Forex', section: 'About_Forex', enable: n !== 2 });

function FaqListStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="faq-list">{JSON.stringify(route.params)}</Text>;
}

it('shows three of five questions, one answer open at a time without markup, and View more opens the service FAQ list', async () => {
  const Stack = createTestStack();
  function Host() {
    return <VasFaq serviceData={[1, 2, 3, 4, 5].map(entry)} serviceName="Forex" />;
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Host} />
      <Stack.Screen name="FaqList" component={FaqListStub} />
    </Stack.Navigator>,
  );
  expect(screen.queryByText('Question 4?')).toBeNull();
  expect(screen.getByText('Question 2?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(faqPillId(0)));
  expect(screen.getByText('Answer 1')).toBeTruthy();
  fireEvent.press(screen.getByTestId(faqPillId(1)));
  expect(screen.queryByText('Answer 1')).toBeNull();
  expect(screen.getByText('Answer 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId(FAQ_VIEW_MORE_ID));
  const list = await screen.findByTestId('faq-list');
  expect(JSON.parse(String(list.props.children))).toEqual({ title: 'Forex', category: 'Forex', service: 'Forex' });
});
