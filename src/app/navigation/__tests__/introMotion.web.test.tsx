/** @jest-environment ./src/test/jsdomEnvironment.js */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { AppBottomNavIntro } from '@/app/navigation/intro/AppBottomNavIntro';
import { LETTER_STAGGER_MS } from '@/app/navigation/intro/letterTiming';
import { Spotlight } from '@/app/navigation/tab-bar/Spotlight.web';

// The browser's letters, as the web build picks them.
jest.mock('@/app/navigation/intro/Letter', () => jest.requireActual('@/app/navigation/intro/Letter.web'));

type Css = { animationKeyframes?: Record<string, { transform: string }>[]; animationDelay?: string };
/**
 * Flattening merges nested style arrays into one object, so an animation set at any depth of the
 * style prop can be read.
 */
const css = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as never) as Css;
const letterStyle = (letter: string) => css(screen.getAllByText(letter)[0]);
const spotlightStyle = () => css(screen.getByTestId('tab-spotlight'));

// Removes the "reduce motion" spy, which would otherwise still answer true in a test that runs
// later.
afterEach(() => jest.restoreAllMocks());

const draw = (heading: string) =>
  render(
    <View>
      <AppBottomNavIntro selectedTab={{ heading, subHeading: 'Line' }} handleIntro={() => {}} />
      <Spotlight selectedTab="Home" />
    </View>,
  );

it('in a browser the heading pops letter by letter and the spotlight slides in, by CSS', () => {
  draw('HOME');
  expect(letterStyle('H').animationDelay).toBe('0ms');
  // The delay grows with the letter's position: H is 0, O is 1 and M is 2, so M waits two
  // staggers.
  expect(letterStyle('M').animationDelay).toBe(`${2 * LETTER_STAGGER_MS}ms`);
  const frames = letterStyle('M').animationKeyframes?.[0] ?? {};
  expect(frames['0%'].transform).toBe('scale(1)');
  expect(frames['100%'].transform).toBe('scale(1)');
  // Both ends rest at scale(1), so a pop exists only if some frame between them has another scale.
  expect(Object.values(frames).some((f) => f.transform !== 'scale(1)')).toBe(true);
  expect(spotlightStyle().animationKeyframes?.[0]['0%'].transform).toBe('translateX(-90px)');
});

it('the still heading does not pop', () => {
  draw('INTRODUCING');
  expect(letterStyle('I').animationKeyframes).toBeUndefined();
});

it('under "reduce motion" no letter pops and the spotlight simply stands', async () => {
  // The spy has to be in place before drawing, because the components ask for the setting
  // themselves.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  draw('HOME');
  // The setting arrives through a promise. This empty act lets it resolve and the redraw finish
  // before the styles are read.
  await act(async () => {});
  expect(letterStyle('H').animationKeyframes).toBeUndefined();
  expect(letterStyle('M').animationKeyframes).toBeUndefined();
  expect(spotlightStyle().animationKeyframes).toBeUndefined();
});
