import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import HelpRoute from '@/app/help';
import { FAQ_CATEGORIES, FAQ_ENTRIES } from '@/components/help/faq-entries';

import { SafeAreaLayout } from '../../support/route-layout';

function renderHelp() {
  renderRouter(
    {
      _layout: SafeAreaLayout,
      index: () => <Text>Home screen</Text>,
      help: HelpRoute,
      contact: () => <Text>Contact screen</Text>,
    },
    { initialUrl: '/help' },
  );
}

const shownQuestions = () =>
  FAQ_ENTRIES.filter((entry) => screen.queryByRole('button', { name: entry.question })).map(
    (entry) => entry.id,
  );
const openAnswers = () =>
  FAQ_ENTRIES.filter((entry) => screen.queryByText(entry.answer)).map((entry) => entry.id);
const chip = (name: string) => screen.getByRole('tab', { name });
const question = (id: string) =>
  screen.getByRole('button', { name: FAQ_ENTRIES.find((entry) => entry.id === id)!.question });

describe('the questions', () => {
  it('are 19, numbered in order, each category together, in the six categories', () => {
    expect(FAQ_ENTRIES.map((entry) => entry.id)).toEqual(
      Array.from({ length: 19 }, (_, i) => String(i + 1)),
    );
    expect(FAQ_CATEGORIES).toEqual([
      'Getting Started',
      'Booking Services',
      'Payments',
      'Services',
      'Safety & Quality',
      'Account & Profile',
    ]);
    const runs = FAQ_ENTRIES.map((entry) => entry.category).filter(
      (category, i, all) => category !== all[i - 1],
    );
    expect(runs).toEqual(FAQ_CATEGORIES);
  });

  it.each(FAQ_ENTRIES.map((entry) => [entry.id, entry]))(
    'entry %s has a short question and a one-paragraph answer',
    (_id, entry) => {
      expect(entry.question).toMatch(/^.{18,43}\?$/);
      expect(entry.answer.length).toBeGreaterThanOrEqual(130);
      expect(entry.answer.length).toBeLessThanOrEqual(260);
      expect(entry.answer).not.toMatch(/[\n<>]|https?:|\[/);
    },
  );
});

describe('help screen', () => {
  it('opens on All with every question closed and ends with the support card', async () => {
    renderHelp();
    expect(await screen.findByText('How can we help you?')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Help & FAQ' })).toBeTruthy();
    expect(chip('All')).toBeSelected();
    expect(shownQuestions()).toHaveLength(19);
    expect(openAnswers()).toEqual([]);
    expect(screen.getByText('Still need help?')).toBeTruthy();
  });

  it.each([
    ['Getting Started', ['1', '2', '3']],
    ['Booking Services', ['4', '5', '6', '7']],
    ['Payments', ['8', '9', '10']],
    ['Services', ['11', '12', '13']],
    ['Safety & Quality', ['14', '15', '16']],
    ['Account & Profile', ['17', '18', '19']],
  ])('"%s" shows exactly its entries, then the support card', async (category, ids) => {
    renderHelp();
    await screen.findByText('How can we help you?');
    fireEvent.press(chip(category));
    expect(chip(category)).toBeSelected();
    expect(shownQuestions()).toEqual(ids);
    expect(screen.getByRole('button', { name: 'Contact Support' })).toBeTruthy();
  });

  it('opens one answer at a time, and the open one closes on a second tap', async () => {
    renderHelp();
    await screen.findByText('How can we help you?');
    fireEvent.press(question('4'));
    expect(openAnswers()).toEqual(['4']);
    expect(question('4')).toBeExpanded();
    fireEvent.press(question('9'));
    expect(openAnswers()).toEqual(['9']);
    fireEvent.press(question('9'));
    expect(openAnswers()).toEqual([]);
  });

  it('keeps an entry open while another category hides it', async () => {
    renderHelp();
    await screen.findByText('How can we help you?');
    fireEvent.press(chip('Payments'));
    fireEvent.press(question('10'));
    fireEvent.press(chip('Services'));
    expect(openAnswers()).toEqual([]);
    fireEvent.press(chip('All'));
    expect(openAnswers()).toEqual(['10']);
    // The chip already selected changes nothing.
    fireEvent.press(chip('All'));
    expect(openAnswers()).toEqual(['10']);
    expect(shownQuestions()).toHaveLength(19);
  });

  it('Contact Support opens the contact screen; back finds the help as it was', async () => {
    renderHelp();
    await screen.findByText('How can we help you?');
    fireEvent.press(chip('Safety & Quality'));
    fireEvent.press(question('15'));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(await screen.findByText('Contact screen')).toBeTruthy();
    expect(screen).toHavePathname('/contact');

    act(() => router.back());
    expect(await screen.findByText('How can we help you?')).toBeTruthy();
    expect(chip('Safety & Quality')).toBeSelected();
    expect(shownQuestions()).toEqual(['14', '15', '16']);
    expect(openAnswers()).toEqual(['15']);
  });
});
