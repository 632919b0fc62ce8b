/*
 * Holds the wording of the terms of service as data, in the same block form as the privacy policy,
 * so one view can draw either. The whole document is built while the module loads: the helpers
 * turn strings into blocks, and the e-mail address and phone number are filled in at that moment.
 * Nothing here computes a fee or checks a rule; the hours, percentages and ages are prose. A
 * change to how bookings, refunds or commission work therefore needs a matching edit to the text
 * by hand. LAST_UPDATED is shared with the privacy policy and does not move by itself when the
 * wording changes.
 */
import { SUPPORT } from '@/config';

import { bullets, LAST_UPDATED, para, sub, type LegalDocument } from './legal-document';

/**
 * Separate from the privacy policy's address, so questions about the terms and requests about
 * personal data can go to different mailboxes. Within the terms it appears once, in section 12,
 * where it becomes the second of three lines: the lead, the e-mail address and the phone number.
 * The phone number comes from SUPPORT instead, so a change of contact details may mean editing
 * both places. The declaration has to come before TERMS_OF_SERVICE, whose template string reads it
 * as soon as the module loads.
 */
export const LEGAL_EMAIL = 'legal@kinzora.rw';

/**
 * Titles double as React keys in the view, so no two sections may share one. The figures must
 * agree with each other and with the service. For a cut priced at 10,000 RWF, 5.2 means a
 * commission of 1,500 and 8,500 for the barber, the customer still paying 10,000; under 4.2 a
 * no-show could cost up to 5,000. Cancelling in time, which 5.3 ties to a full refund, rests on
 * the 2 hours in 4.2, so those two clauses have to change together.
 */
export const TERMS_OF_SERVICE: LegalDocument = {
  title: 'Terms of Service',
  lastUpdated: LAST_UPDATED,
  sections: [
    {
      title: '1. Acceptance of Terms',
      blocks: [
        para(
          'By creating an account, browsing or booking through Kinzora Vazozo, you agree to these Terms of Service. If you do not agree with them, please do not use the app or the web platform.',
        ),
      ],
    },
    {
      title: '2. Description of Service',
      blocks: [
        para(
          'Kinzora Vazozo is a platform that connects customers with independent barbers and salons. Barbers serve customers at a place the customer chooses (a home visit) or in their own salon. Kinzora Vazozo arranges the booking; the barber performs the service.',
        ),
      ],
    },
    {
      title: '3. User Accounts',
      blocks: [
        sub('3.1 Registration'),
        para(
          'You must give accurate and complete information when you register and keep it up to date. You are responsible for keeping your password and sign-in codes private and for everything done with your account.',
        ),
        sub('3.2 Account Types'),
        bullets(null, [
          'Customer: finds barbers and salons, books services and leaves reviews.',
          'Barber: offers services, manages bookings and receives payments.',
          'Administrator: runs the platform and verifies barbers from the web platform.',
        ]),
      ],
    },
    {
      title: '4. Booking and Services',
      blocks: [
        sub('4.1 Booking Process'),
        para(
          'A booking is a request until the barber accepts it. Bookings depend on the barber’s availability, and a barber may decline a request with a reason. You will be notified when your booking is accepted or declined.',
        ),
        sub('4.2 Cancellation Policy'),
        para(
          'You may cancel free of charge up to 2 hours before the appointment. Later cancellations, and appointments at which you are not present (a no-show), may carry a fee of up to 50% of the service price.',
        ),
        sub('4.3 Service Quality'),
        para(
          'Every barber is verified before joining. After each completed booking you may rate the barber and leave a review, which other customers see and which helps us keep the quality of service high.',
        ),
      ],
    },
    {
      title: '5. Payments and Fees',
      blocks: [
        sub('5.1 Payment Methods'),
        para(
          'You can pay with mobile money (MTN Mobile Money and Airtel Money), by card or in cash. All prices are shown and charged in Rwandan francs (RWF).',
        ),
        sub('5.2 Platform Commission'),
        para(
          'Kinzora Vazozo keeps a commission of 15% of the price of each completed booking. The commission is taken from the barber’s earnings and is never added to the price the customer pays.',
        ),
        sub('5.3 Refund Policy'),
        para(
          'Payments for bookings that are cancelled in time, or cancelled by the barber, are refunded in full within 5 to 7 working days to the method used to pay.',
        ),
      ],
    },
    {
      title: '6. Barber Requirements',
      blocks: [
        bullets('Barbers who offer services through Kinzora Vazozo must:', [
          'Hold a valid national identity document and be at least 18 years old.',
          'Have proven experience and a portfolio of their work.',
          'Use clean, disinfected tools for every customer.',
          'Keep their services, prices and working hours up to date.',
          'Arrive on time and treat customers and their homes with respect.',
        ]),
      ],
    },
    {
      title: '7. User Conduct',
      blocks: [
        bullets('When using Kinzora Vazozo you agree not to:', [
          'Give false information or pretend to be someone else.',
          'Harass, threaten or discriminate against other users.',
          'Arrange or pay for bookings outside the platform to avoid fees.',
          'Post reviews that are false, abusive or unrelated to a booking.',
          'Interfere with the app, the web platform or other users’ accounts.',
        ]),
      ],
    },
    {
      title: '8. Liability and Disclaimers',
      blocks: [
        bullets(
          'Kinzora Vazozo acts only as an intermediary between customers and barbers. We are not liable for:',
          [
            'The quality or outcome of a service performed by a barber.',
            'Injury, loss or damage arising during an appointment.',
            'Delays or cancellations caused by barbers or customers.',
            'Interruptions of the service caused by networks or events beyond our control.',
          ],
        ),
      ],
    },
    {
      title: '9. Account Suspension and Termination',
      blocks: [
        para(
          'We may suspend or close an account that breaks these terms, gives false information or harms other users. You may close your account at any time by contacting support; bookings already made must still be honoured or cancelled.',
        ),
      ],
    },
    {
      title: '10. Changes to Terms',
      blocks: [
        para(
          'We may update these terms from time to time. We will tell you about important changes in the app or by e-mail, and continuing to use Kinzora Vazozo after a change means you accept the new terms.',
        ),
      ],
    },
    {
      title: '11. Governing Law',
      blocks: [
        para(
          'These terms are governed by the laws of the Republic of Rwanda. Any dispute that cannot be settled amicably will be brought before the competent courts of Kigali.',
        ),
      ],
    },
    {
      title: '12. Contact Information',
      blocks: [
        para(
          'For questions about these Terms of Service, contact us:',
          `Email: ${LEGAL_EMAIL}`,
          `Phone: ${SUPPORT.phoneDisplay}`,
        ),
      ],
    },
  ],
};
