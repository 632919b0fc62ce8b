import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TermsPrivacyRoute from '@/app/terms-privacy';
import type { LegalDocument } from '@/components/legal/legal-document';
import { PRIVACY_POLICY } from '@/components/legal/privacy-policy';
import { TERMS_OF_SERVICE } from '@/components/legal/terms-of-service';

import { SafeAreaLayout } from '../../support/route-layout';

function renderLegal() {
  renderRouter(
    {
      _layout: SafeAreaLayout,
      index: () => <Text>Home screen</Text>,
      'terms-privacy': TermsPrivacyRoute,
    },
    { initialUrl: '/terms-privacy' },
  );
}

const paragraphs = (document: LegalDocument) =>
  document.sections.flatMap((section) =>
    section.blocks.filter((block) => block.kind === 'paragraph').map((block) => block.text),
  );

describe.each([
  ['Terms of Service', TERMS_OF_SERVICE, 12],
  ['Privacy Policy', PRIVACY_POLICY, 13],
])('%s', (title, document, count) => {
  it('has its title, the shared date and its sections numbered in order', () => {
    expect(document.title).toBe(title);
    expect(document.lastUpdated).toBe('Last updated: January 2025');
    expect(document.sections.map((section) => section.title.split('. ')[0])).toEqual(
      Array.from({ length: count }, (_, i) => String(i + 1)),
    );
    for (const section of document.sections) expect(section.title).toMatch(/^\d+\. \S/);
  });

  it('numbers each sub-section within its section and follows it with one paragraph', () => {
    document.sections.forEach((section, s) => {
      let expected = 1;
      section.blocks.forEach((block, b) => {
        if (block.kind !== 'subsection') return;
        expect(block.text).toMatch(new RegExp(`^${s + 1}\\.${expected} \\S.*[^.]$`));
        expect(section.blocks[b + 1]?.kind).toBe('paragraph');
        expected += 1;
      });
    });
  });

  it('writes list lines with a bullet and a lead-in ending in a colon', () => {
    for (const text of paragraphs(document)) {
      const lines = text.split('\n');
      const bulletsAt = lines.flatMap((line, i) => (line.startsWith('• ') ? [i] : []));
      if (bulletsAt.length === 0) continue;
      // Bullet lines run to the end, after at most one lead-in line.
      expect(bulletsAt[0]).toBeLessThanOrEqual(1);
      expect(bulletsAt.at(-1)).toBe(lines.length - 1);
      if (bulletsAt[0] === 1) expect(lines[0]).toMatch(/:$/);
    }
  });

  it('names the product and ends with a contact block', () => {
    expect(paragraphs(document).join(' ')).toContain('Kinzora Vazozo');
    const contact = paragraphs(document).at(-1)!.split('\n');
    expect(contact.some((line) => /^Email: \S+@\S+$/.test(line))).toBe(true);
    expect(contact.some((line) => /^Phone: \+250/.test(line))).toBe(true);
  });
});

it('the privacy contact block has the empty line, the name and the website', () => {
  const contact = paragraphs(PRIVACY_POLICY).at(-1)!.split('\n');
  expect(contact.slice(1, 3)).toEqual(['', 'Kinzora Vazozo']);
  expect(contact.at(-1)).toMatch(/^Website: \S+\.\S+$/);
});

describe('legal screen', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('opens on the terms, in full', async () => {
    renderLegal();
    expect(await screen.findByRole('header', { name: 'Legal' })).toBeTruthy();
    expect(tab('Terms of Service')).toBeSelected();
    expect(screen.getByRole('header', { name: 'Terms of Service' })).toBeTruthy();
    for (const section of TERMS_OF_SERVICE.sections) {
      expect(screen.getByText(section.title)).toBeTruthy();
    }
    expect(screen.getByText(paragraphs(TERMS_OF_SERVICE).at(-1)!)).toBeTruthy();
    // Addresses are plain text: the back arrow and the two tabs are all that can be tapped.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the privacy policy from its tab; a tap on the selected tab changes nothing', async () => {
    renderLegal();
    await screen.findByRole('header', { name: 'Legal' });
    fireEvent.press(tab('Privacy Policy'));
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    expect(screen.getByText('13. Contact Us')).toBeTruthy();
    expect(screen.queryByText('12. Contact Information')).toBeNull();

    fireEvent.press(tab('Privacy Policy'));
    expect(tab('Privacy Policy')).toBeSelected();
    expect(screen.getByText('13. Contact Us')).toBeTruthy();

    fireEvent.press(tab('Terms of Service'));
    expect(screen.getByText('12. Contact Information')).toBeTruthy();
  });
});
