/*
 * Holds the wording of the privacy policy as data, built once when the module loads. The helpers
 * sub, para and bullets turn strings into blocks, and LegalDocumentView later draws them in the
 * order written here. Contact details come from two places: the e-mail address is a constant
 * below, while the phone number and website are read from SUPPORT. They are placed into the text
 * during loading, so changing SUPPORT afterwards would not alter a policy already built. The date
 * is LAST_UPDATED, shared with the terms, so moving it moves the date on both documents.
 */
import { SUPPORT } from '@/config';

import { bullets, LAST_UPDATED, para, sub, type LegalDocument } from './legal-document';

/**
 * Appears twice in the policy, in section 7 for using one's rights and in section 13 among the
 * contact details, so one edit here changes both. It has to stay above PRIVACY_POLICY: the
 * template strings read it while the module loads, and a const used before its declaration throws.
 * It is a bare address, since the view draws plain text and no link is made from it.
 */
export const PRIVACY_EMAIL = 'privacy@kinzora.rw';

const website = SUPPORT.websiteUrl.replace(/^https?:\/\//, '').replace(/\/+$/, '');

/**
 * Section numbers are typed by hand in the titles, so inserting one means renumbering those after
 * it and their sub-sections. Each sub is followed by exactly one block, a para or a bullets. A
 * null lead starts the list at its first bullet: 2.1 gives five lines, while section 3, with a
 * lead and eight items, gives nine. In section 13 para joins six strings with newlines, the empty
 * second one leaving a blank line before the name. Section 12 quotes the "Last updated" label, so
 * that wording and LAST_UPDATED have to agree.
 */
export const PRIVACY_POLICY: LegalDocument = {
  title: 'Privacy Policy',
  lastUpdated: LAST_UPDATED,
  sections: [
    {
      title: '1. Introduction',
      blocks: [
        para(
          'Kinzora Vazozo is committed to protecting your privacy. This policy explains what information we collect when you use our app and web platform, how we use and share it, and the choices and rights you have.',
        ),
      ],
    },
    {
      title: '2. Information We Collect',
      blocks: [
        sub('2.1 Personal Information'),
        bullets(null, [
          'Your name, e-mail address and phone number.',
          'Your password, stored only in protected, hashed form.',
          'Your profile photo, date of birth and bio, if you add them.',
          'The addresses you give for home visits.',
          'Payment details needed to complete a payment.',
        ]),
        sub('2.2 Barber Information'),
        bullets(null, [
          'Identity documents used to verify barbers.',
          'Business name, salon address and working hours.',
          'Services, prices and portfolio pictures.',
          'Payout details for receiving earnings.',
        ]),
        sub('2.3 Usage Information'),
        bullets(null, [
          'Bookings made, cancelled and completed.',
          'Reviews and ratings you give or receive.',
          'Your device type, operating system and app version.',
          'Your location, when you allow it.',
          'How you use the app, such as searches and screens visited.',
        ]),
      ],
    },
    {
      title: '3. How We Use Your Information',
      blocks: [
        bullets('We use your information to:', [
          'Create and manage your account.',
          'Arrange bookings between customers and barbers.',
          'Process payments, refunds and payouts.',
          'Send booking updates, reminders and security alerts.',
          'Show barbers and salons near you.',
          'Verify barbers and keep the platform safe.',
          'Answer your questions and support requests.',
          'Improve our services and develop new features.',
        ]),
      ],
    },
    {
      title: '4. Information Sharing',
      blocks: [
        sub('4.1 With Other Users'),
        para(
          'When you book, your barber sees your name, phone number, the service and, for a home visit, the address. Customers see a barber’s public profile, ratings and reviews. Your reviews show your name.',
        ),
        sub('4.2 With Service Providers'),
        bullets('We share information only as needed with providers who help us run the service:', [
          'Payment and mobile money providers.',
          'Cloud hosting and storage providers.',
          'E-mail, text message and push notification services.',
          'Analytics services that help us improve the app.',
        ]),
        sub('4.3 Legal Requirements'),
        para(
          'We may disclose information when the law requires it, to answer a lawful request from the authorities, or to protect the rights and safety of our users and of Kinzora Vazozo.',
        ),
      ],
    },
    {
      title: '5. Data Security',
      blocks: [
        bullets('We protect your information with measures that include:', [
          'Encryption of data sent between the app and our servers.',
          'Passwords stored only in hashed form.',
          'Secure storage of the session on your phone.',
          'Access to personal data limited to staff who need it.',
          'Regular reviews of our security practices.',
        ]),
        para(
          'No method of sending or storing data is completely secure. We work hard to protect your information but cannot guarantee its absolute security.',
        ),
      ],
    },
    {
      title: '6. Location Data',
      blocks: [
        bullets('With your permission, we use your location to:', [
          'Show barbers and salons near you.',
          'Estimate distances and travel times.',
          'Help barbers find you for a home visit.',
          'Centre the map on where you are.',
        ]),
        para(
          'You can turn location access off at any time in your phone’s settings. The app keeps working, but distances and nearby results will not be shown.',
        ),
      ],
    },
    {
      title: '7. Your Rights',
      blocks: [
        bullets('You have the right to:', [
          'See the personal information we hold about you.',
          'Correct information that is wrong or incomplete.',
          'Ask us to delete your account and information.',
          'Object to or limit some uses of your information.',
          'Receive a copy of your information in a common format.',
          'Withdraw a permission you gave, such as location.',
          'Opt out of marketing messages.',
        ]),
        para(`To use any of these rights, write to us at ${PRIVACY_EMAIL}.`),
      ],
    },
    {
      title: '8. Data Retention',
      blocks: [
        para(
          'We keep your information while your account is open. When you close it, we delete or anonymise your personal information within 90 days, except for records we must keep by law, such as payment records.',
        ),
      ],
    },
    {
      title: '9. Children’s Privacy',
      blocks: [
        para(
          'Kinzora Vazozo is not meant for children under 16. We do not knowingly collect information from them, and we delete such information when we learn of it. A parent or guardian may book for a child.',
        ),
      ],
    },
    {
      title: '10. Cookies and Tracking',
      blocks: [
        bullets('On our web platform we use cookies and similar tools to:', [
          'Keep you signed in.',
          'Remember your preferences.',
          'Understand how the platform is used.',
          'Protect against fraud and abuse.',
        ]),
        para(
          'You can block or delete cookies in your browser’s settings, but some parts of the web platform may then stop working.',
        ),
      ],
    },
    {
      title: '11. International Data Transfers',
      blocks: [
        para(
          'Some of our service providers store data outside Rwanda. When your information is transferred abroad, we make sure it stays protected by agreements and safeguards at least as strong as this policy.',
        ),
      ],
    },
    {
      title: '12. Changes to This Policy',
      blocks: [
        para(
          'We may update this policy from time to time. The "Last updated" date at the top shows when it last changed, and we will tell you about important changes in the app or by e-mail.',
        ),
      ],
    },
    {
      title: '13. Contact Us',
      blocks: [
        para(
          'If you have questions about this Privacy Policy or your information, contact us:',
          '',
          'Kinzora Vazozo',
          `Email: ${PRIVACY_EMAIL}`,
          `Phone: ${SUPPORT.phoneDisplay}`,
          `Website: ${website}`,
        ),
      ],
    },
  ],
};
