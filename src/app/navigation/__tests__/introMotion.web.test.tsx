/** @jest-environment ./src/test/jsdomEnvironment.js */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Letter } from '@/app/navigation/intro/Letter.web';
import { LETTER_STAGGER_MS } from '@/app/navigation/intro/letterTiming';
import { Spotlight } from '@/app/navigation/tab-bar/Spotlight.web';

type Css = { animationKeyframes?: Record<string, { transform: string }>[]; animationDelay?: string };
const css = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as never) as Css;
const letterStyle = (letter: string) => css(screen.getByText(letter));
const spotlightStyle = () => css(screen.getByTestId('tab-spotlight'));

afterEach(() => jest.restoreAllMocks());

const draw = () =>
  render(
    <View>
      <Letter letter="H" index={0} pop />
      <Letter letter="O" index={2} pop />
      <Letter letter="M" index={3} pop={false} />
      <Spotlight selectedTab="Home" />
    </View>,
  );

it('in a browser the heading pops letter by letter and the spotlight slides in, by CSS', () => {
  draw();
  expect(letterStyle('H').animationDelay).toBe('0ms');
  expect(letterStyle('O').animationDelay).toBe(`${2 * LETTER_STAGGER_MS}ms`);
  const frames = letterStyle('O').animationKeyframes?.[0] ?? {};
  expect(frames['0%'].transform).toBe('scale(1)');
  expect(frames['100%'].transform).toBe('scale(1)');
  expect(Object.values(frames).some((f) => f.transform !== 'scale(1)')).toBe(true);
  expect(letterStyle('M').animationKeyframes).toBeUndefined();
  expect(spotlightStyle().animationKeyframes?.[0]['0%'].transform).toBe('translateX(-90px)');
});

it('under "reduce motion" no letter pops and the spotlight simply stands', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  draw();
  await act(async () => {});
  expect(letterStyle('H').animationKeyframes).toBeUndefined();
  expect(letterStyle('O').animationKeyframes).toBeUndefined();
  expect(spotlightStyle().animationKeyframes).toBeUndefined();
});
