/*
 * Renders a whole service page and checks that its partners, steps, reasons and reviews reach the
 * screen. The page data comes from a fake fetch, the FAQ from an empty Apollo link, and the
 * session and countries from shared state that has to be set before rendering. The test waits for
 * the partners to appear, lets the carousel settle, and then reads everything else at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { of } from 'rxjs';

import { loggedInUserVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';
import { Vas } from '@/features/services/catalogue/Vas';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { HOW_IT_WORKS_ID } from '../HowItWorks';
import { PROVIDERS_ID } from '../Provider';
import { REVIEWS_ID } from '../VasReview';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const logo = (name: string) => ({ name, logo: `http://127.0.0.1:4000/media/partners/${name}.png` });
/**
 * Four partners are enough for the marquee, but leaving one out for Canada brings them to three
 * and so to the still row. Two reviews are the fewest that make the carousel loop.
 */
const PAGE = {
  serviceDetails: { serviceName: 'Airport Pickup', serviceTitel: 'Airport pickup', btnText: '' },
  poweredBy: { provider: [logo('Zelora Partners'), logo('Welcome Pickups'), logo('Blacklane'), logo('Uber')] },
  howItWorks: [
    { image: 'http://127.0.0.1:4000/media/vas/step-1.png', heading: 'Tell us what you need', desc: 'A short form.' },
    { image: 'http://127.0.0.1:4000/media/vas/step-2.png', heading: 'Talk to an expert', desc: 'Within a day.' },
  ],
  whyChooseUs: { heading: 'Why choose Zelora?', data: ['Trusted by students', 'Best price'] },
  review: [
    { description: 'Smooth!', userName: 'Aditi S.' },
    { description: 'Helpful.', userName: 'Rahul M.' },
  ],
};
/**
 * Answers whatever operation is asked with no questions, so the FAQ adds nothing to the texts
 * checked here.
 */
const EMPTY_FAQ = new ApolloLink(() => of({ data: { getFaq: { serviceData: [] } } }));

it('draws the partners (without Welcome Pickups in Canada), the steps sheet, why choose us and the reviews', async () => {
  installFetch(json(200, PAGE));
  loggedInUserVar({ isLoggedIn: true, token: 't' });
  personalInfoVar({ email: 'a@example.com', emailVerficationMode: 'OTP' } as never);
  // The selected country and the user's own differ on purpose: Canada is what removes Welcome
  // Pickups, although the user is in India.
  selectedLocationVar({ country: 'Canada', countryCode: 'CA' } as never);
  userLocationVar({ countryCode: 'IN' } as never);
  const Stack = createTestStack();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Vas" component={Vas} initialParams={{ slug: 'airport-pickup', name: 'Airport Pickup' }} />
    </Stack.Navigator>,
    { link: EMPTY_FAQ },
  );
  // The page is drawn after the fetch has answered, so this wait has to come before the direct
  // lookups.
  const providers = await screen.findByTestId(PROVIDERS_ID);
  // The reviews carousel lays out its items a tick after the page has drawn.
  await act(async () => {
    // A timer of zero lets work already queued run, and act applies the state updates it causes.
    await new Promise((done) => setTimeout(done, 0));
  });
  expect(screen.getByText('POWERED BY')).toBeTruthy();
  expect(providers).toBeTruthy();
  // Proves something only because the partners have already been drawn; the check for Blacklane on
  // the next line confirms that logos were there to find.
  expect(screen.queryByLabelText('Welcome Pickups')).toBeNull();
  expect(screen.getByLabelText('Blacklane')).toBeTruthy();
  expect(screen.getByText('How does Airport Pickup work?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(HOW_IT_WORKS_ID));
  expect(screen.getByText('Talk to an expert')).toBeTruthy();
  expect(screen.getByText('Trusted by students')).toBeTruthy();
  expect(screen.getByTestId(REVIEWS_ID)).toBeTruthy();
  expect(screen.getByText('What students say about us?')).toBeTruthy();
});
