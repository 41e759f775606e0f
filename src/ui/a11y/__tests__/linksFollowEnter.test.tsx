/*
 * Holds links to following Enter in two ways. Rendered samples receive a key event and must call
 * their handler once. Then the app's sources are read as text, and a file that writes a link role
 * must call linkKeys at least as many times, which reaches components that are not rendered here
 * but counts calls without running them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';
import type { ReactElement } from 'react';

import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { SectionContainer } from '@/ui/widgets/section-container';

// The browser's form: Enter on a link that is no <a href> does nothing unless the app follows it.
jest.mock('@/ui/a11y/linkKeys', () => jest.requireActual('@/ui/a11y/linkKeys.web'));

/**
 * fireEvent climbs from the text to the nearest ancestor with an onKeyDown handler, so the link
 * itself need not be found.
 */
const enter = (text: string) => fireEvent(screen.getByText(text), 'keyDown', { nativeEvent: { key: 'Enter', repeat: false } });

describe('links that Enter follows', () => {
  const opened = jest.fn();
  beforeEach(() => opened.mockClear());

  it.each<[string, () => ReactElement, string]>([
    ['a link inside a paragraph', () => <HtmlBlock html={'<p>Read the <a href="zelora://FAQ">FAQ</a></p>'} resolveRoute={() => ({ name: 'FAQ', params: {} })} onOpenRoute={opened} />, 'FAQ'],
    ['a link around a block', () => <HtmlBlock html={'<a href="zelora://FAQ"><p>All questions</p></a>'} resolveRoute={() => ({ name: 'FAQ', params: {} })} onOpenRoute={opened} />, 'All questions'],
    ['a section\'s "View all"', () => <SectionContainer title="Rooms" buttonTitle="View all" onPress={opened} testID="View" />, 'View all'],
  ])('%s', (_, ui, text) => {
    render(ui());
    enter(text);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

/** Every source file of the app that draws a link, and whether it wires Enter. */
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx$/.test(name) ? [path] : [];
  });

const ROLE_LINK = /(accessibilityRole|role)="link"/g;

describe('every pressable drawn as a link', () => {
  const files = sources(join(__dirname, '../../..')).filter((f) => readFileSync(f, 'utf8').match(ROLE_LINK));

  // Fails when the search finds hardly any files, as after a moved folder or a changed spelling of
  // the role, since the check below would then cover next to nothing.
  it('is found', () => expect(files.length).toBeGreaterThan(5));

  it.each(files.map((f) => [f.slice(f.indexOf('src/'))]))('%s follows it on Enter', (file) => {
    // The root joined here is already `src`, so the four characters of "src/" are cut from the
    // file's name first.
    const text = readFileSync(join(__dirname, '../../..', file.slice(4)), 'utf8');
    const links = text.match(ROLE_LINK)?.length ?? 0;
    // The open bracket keeps imports from counting; either case of the L also counts a call whose
    // longer name ends in LinkKeys.
    const keyed = text.match(/[lL]inkKeys\(/g)?.length ?? 0;
    expect(keyed).toBeGreaterThanOrEqual(links);
  });
});
