// The help centre's questions and answers for patients, in eight sections.
// The patients page shows the same items, in the same order, without sections.

import type { FaqEntry, FaqSection } from './types';

/**
 * Builds one entry from its two texts, which keeps the long lists below readable. Both arguments
 * are strings, so the compiler does not notice when they are swapped: the question comes first. An
 * entry holds no id and no section letter, so it can only be told apart by its text or its
 * position, and moving or rewording it changes what code that relies on either will find.
 */
const q = (question: string, answer: string): FaqEntry => ({ question, answer });

/**
 * Section order and item order both count, because allFaqItems joins the lists as they stand. The
 * sections hold 15, 10, 15, 15, 10, 15, 10 and 10 items, 100 in all, so the first question of
 * section B is at index 15 and that of H at index 90. Each title is the letter, a full stop and
 * the short name written out again, so change all three together. Some rules appear in several
 * answers: the two-hour limit is stated for rescheduling and cancelling in C and again for refunds
 * in F.
 */
export const faqSections: FaqSection[] = [
  {
    letter: 'A',
    title: 'A. Registration & Account',
    short: 'Registration & Account',
    scope: 'Creating your account, your profile, family members and closing an account.',
    items: [
      q(
        'Is it free to register?',
        'Yes. Creating a patient account costs nothing. You only pay for the consultations, tests or medicines you choose to book, and you see each price before you pay.',
      ),
      q(
        'What do I need to register?',
        'A mobile number or an e-mail address, your name, your date of birth and a password. You can add your address, allergies and other health details later.',
      ),
      q(
        'How do I create an account?',
        'Press Register Free, enter your details and confirm your number with the code we send by SMS (or your e-mail with the link we send). Your account is ready as soon as it is confirmed.',
      ),
      q(
        'I did not receive the SMS code. What should I do?',
        'Wait a minute and press Resend code. Check that the number is written in full with the right network prefix and that your phone has signal. If the code still does not come, register with your e-mail address instead or contact us.',
      ),
      q(
        'Can I register with an e-mail address instead of a phone number?',
        'Yes. Either one works. We still recommend adding a mobile number later, because payment prompts and appointment reminders come by SMS.',
      ),
      q(
        'How old must I be to open an account?',
        'You must be 18 or older to hold your own account. Parents and guardians can add children as family members and book care for them.',
      ),
      q(
        'Can I add my children or parents to my account?',
        'Yes. Under Family you can add dependants with their name and date of birth. You book and pay for them from your account, and each one keeps a separate health record.',
      ),
      q(
        'How do I change my name, number or other details?',
        'Open Profile and edit the field. A new phone number or e-mail address is confirmed with a code before it replaces the old one.',
      ),
      q(
        'Why do you ask for my date of birth and sex?',
        'Doctors need them to give safe advice: normal ranges for tests and doses of many medicines depend on age and sex. They are shown only to the people caring for you.',
      ),
      q(
        'Can I use SelumoTuqo in Kiswahili?',
        'Yes. The website and the app are available in English and Kiswahili. Use the EN / SW switch at the top of the page to change language at any time.',
      ),
      q(
        'Do I need to download an app?',
        'No. SelumoTuqo works in the browser of any smartphone or computer. If you prefer, you can add it to your home screen or download the Android app from the link at the bottom of the page.',
      ),
      q(
        'Can two people share one account?',
        'Please do not share an account: each adult should have their own, so that their health record stays private. Children and other dependants can be added as family members instead.',
      ),
      q(
        'Is my account verified?',
        'Your phone number or e-mail is verified when you register. Some facilities may ask to see an identity document when you visit in person, as they would for any patient.',
      ),
      q(
        'How do I close my account?',
        'Go to Profile, then Settings, and choose Close account, or write to us from the contact page. Medical records that the law requires facilities to keep are retained for the required period and then deleted; everything else is removed.',
      ),
      q(
        'Can I register on behalf of someone who does not have a phone?',
        'Yes. Add them to your account as a family member. If they are an adult, they can later take over their own record by registering with their own number and asking us to move it.',
      ),
    ],
  },
  {
    letter: 'B',
    title: 'B. Login & Access',
    short: 'Login & Access',
    scope: 'Signing in, passwords, devices and keeping your account secure.',
    items: [
      q(
        'How do I log in?',
        'Press Log In and enter the phone number or e-mail address you registered with, and your password.',
      ),
      q(
        'I forgot my password. How do I reset it?',
        'On the login page press Forgot password, enter your phone number or e-mail address and follow the code or link we send you to choose a new password.',
      ),
      q(
        'Why is my account locked?',
        'After several wrong passwords in a row we pause sign-in for a short time to protect your account. Wait a few minutes and try again, or reset your password.',
      ),
      q(
        'Can I use fingerprint login?',
        'In the Android app you can turn on fingerprint unlock in Settings after your first sign-in with your password. In the browser you sign in with your password.',
      ),
      q(
        'Can I be signed in on more than one device?',
        'Yes, for example on your phone and a computer. If you lose a device, change your password: this signs you out everywhere.',
      ),
      q(
        'Does SelumoTuqo work on a slow connection?',
        'Yes. The pages are built to be light, and the app keeps the public pages available offline. A consultation can move from video to voice or chat when the signal is weak.',
      ),
      q(
        'Will SelumoTuqo ever ask for my password or mobile money PIN?',
        'Never. Our staff will never ask for your password, SMS codes or mobile money PIN by phone, SMS or chat. If someone does, do not share them and report it to us.',
      ),
      q(
        'How do I sign out?',
        'Open the menu and choose Log out. On a shared or borrowed phone, always sign out when you finish.',
      ),
      q(
        'I changed my phone number. How do I get back into my account?',
        'If you still have access to your e-mail address, sign in with it and update your number in Profile. If not, contact us from the contact page and we will check your identity before changing it.',
      ),
      q(
        'Which browsers and phones are supported?',
        'Current versions of Chrome, Safari, Firefox, Edge and Samsung Internet on Android phones, iPhones and computers. The Android app can be downloaded from the link at the bottom of every page.',
      ),
    ],
  },
  {
    letter: 'C',
    title: 'C. Doctor Booking',
    short: 'Doctor Booking',
    scope: 'Finding a doctor, choosing a time, changing or cancelling a booking.',
    items: [
      q(
        'How do I book a doctor?',
        'Search by name or specialty, open a doctor’s profile, choose a free time slot and the type of consultation, then confirm and pay. You get a confirmation by SMS and in your account.',
      ),
      q(
        'Can I choose my own doctor?',
        'Yes. You see each doctor’s specialty, experience, languages, fee and patient ratings, and you decide whom to book.',
      ),
      q(
        'How do I know a doctor is really licensed?',
        'We check every doctor’s registration with the Medical Council of Tanganyika, and other professionals with their own council, before their profile goes live. Verified profiles carry a check mark.',
      ),
      q(
        'How much does a consultation cost?',
        'Each doctor sets their own fee, shown on their profile and again before you pay. Fees usually depend on the specialty and the type of consultation.',
      ),
      q(
        'Can I book for the same day?',
        'Often, yes. Doctors marked Available can be booked for the next free slots today. Others may have their first free slot on a later day.',
      ),
      q(
        'Can I book a doctor who speaks Kiswahili?',
        'Most doctors consult in Kiswahili and English, and each profile lists the languages the doctor speaks.',
      ),
      q(
        'Can I save doctors I like?',
        'Yes. Press the heart on a doctor’s profile to save them, and find them again under Saved doctors.',
      ),
      q(
        'How do I change the time of my appointment?',
        'Open the appointment and choose Reschedule. You can move it to another free slot with the same doctor up to two hours before the start.',
      ),
      q(
        'How do I cancel an appointment?',
        'Open the appointment and choose Cancel. If you cancel at least two hours before the start, the full fee is returned to you.',
      ),
      q(
        'What happens if the doctor does not attend?',
        'If the doctor does not join within fifteen minutes of the start, you can rebook with the same or another doctor at no cost, or ask for a full refund.',
      ),
      q(
        'Will I get a reminder before my appointment?',
        'Yes. We send a reminder by SMS and in the app shortly before the appointment, with a link to join.',
      ),
      q(
        'Can I see a specialist without a referral?',
        'You can book most specialists directly. Some specialists ask to see a general practitioner’s notes first, and their profile says so.',
      ),
      q(
        'Can I book for a family member?',
        'Yes. When you book, choose the family member from your account. The consultation is saved in their own record.',
      ),
      q(
        'Can I book the same doctor for follow-up visits?',
        'Yes. After a consultation you can book a follow-up directly from your appointment history, and the doctor sees the notes from the earlier visit.',
      ),
      q(
        'What does “Available” on a doctor’s card mean?',
        'The doctor has free slots open now or later today. It does not mean they can see you this minute; choose a slot to book.',
      ),
    ],
  },
  {
    letter: 'D',
    title: 'D. Online Consultation',
    short: 'Online Consultation',
    scope: 'Video, voice and chat consultations, and what to expect from them.',
    items: [
      q(
        'How does an online consultation work?',
        'At the time of your appointment, open it in your account and press Join. You talk with the doctor by video, voice or chat, and the doctor writes notes, prescriptions and test orders during the consultation.',
      ),
      q(
        'What do I need for a video consultation?',
        'A smartphone, tablet or computer with a camera and microphone, and a mobile data or Wi-Fi connection. Find a quiet, private place with good light.',
      ),
      q(
        'How much data does a video consultation use?',
        'A 15-minute video call usually uses between 30 and 60 MB. A voice call uses much less, and chat almost none.',
      ),
      q(
        'What if my connection drops during the call?',
        'Press Join again to reconnect. If the video keeps failing, the doctor can continue by voice or chat so the consultation is not lost.',
      ),
      q(
        'Can I consult by phone call or chat instead of video?',
        'Yes. When you book you can choose video, voice or chat, and you can switch during the consultation if the doctor agrees.',
      ),
      q(
        'How long is a consultation?',
        'A standard consultation is about 15 minutes. Some doctors offer longer slots for first visits or specialist reviews, shown when you book.',
      ),
      q(
        'Can the doctor examine me online?',
        'Not physically. The doctor asks questions, may ask you to show the problem on camera or take your own measurements, and tells you when you need to be seen in person.',
      ),
      q(
        'Is an online consultation private?',
        'Yes. Calls are encrypted in transit and SelumoTuqo does not record them. Only you and the doctor take part, unless you invite a family member or carer.',
      ),
      q(
        'Can a family member join my consultation?',
        'Yes. You can have a relative or carer with you, or ask the doctor to invite them to the call. Tell the doctor at the start who is present.',
      ),
      q(
        'What should I prepare before the consultation?',
        'Write down your symptoms and when they started, the medicines you take and any questions. Keep earlier results or prescriptions at hand; you can upload photos of them in your account.',
      ),
      q(
        'Can I share photos or documents with the doctor?',
        'Yes. You can attach photos and documents to your appointment before it starts or send them in the consultation chat.',
      ),
      q(
        'Can I get a sick note after an online consultation?',
        'If the doctor finds it appropriate, they can issue a medical certificate for your employer, which you download from your account.',
      ),
      q(
        'What if the doctor says I need to be seen in person?',
        'The doctor explains why and can refer you to a facility on the network. The referral and the notes from your consultation go with you.',
      ),
      q(
        'Can I use SelumoTuqo in an emergency?',
        'No. For chest pain, difficulty breathing, heavy bleeding, a serious injury, loss of consciousness or signs of a stroke, go to the nearest hospital or call emergency services immediately.',
      ),
      q(
        'Where do I find the doctor’s notes afterwards?',
        'In your account under Consultations. You see the doctor’s summary and advice, any prescriptions and test orders, and the date of any follow-up.',
      ),
    ],
  },
  {
    letter: 'E',
    title: 'E. In-Person Services',
    short: 'In-Person Services',
    scope: 'Visiting a facility, home visits and checking in.',
    items: [
      q(
        'Can I book an in-person visit at a clinic?',
        'Yes. Many facilities on the network accept in-person bookings. Choose a facility or a doctor who practises there, then pick a time and confirm.',
      ),
      q(
        'What should I bring to an in-person appointment?',
        'Your booking confirmation (on your phone is fine), an identity document if you have one, your insurance card if you use insurance, and any medicines you take.',
      ),
      q(
        'Do I still wait in the queue?',
        'When you arrive, check in at reception with your booking. You join the queue in order of your booked time; urgent cases are always seen first.',
      ),
      q(
        'Can a doctor or nurse visit me at home?',
        'In some areas, providers offer home visits for people who cannot easily travel. Their profile shows the areas they cover and the fee.',
      ),
      q(
        'Can I use NHIF for in-person services?',
        'Where a facility accepts NHIF, you can use your card there for the services your NHIF package covers. Check the facility’s profile and bring your card.',
      ),
      q(
        'How do I find a facility near me?',
        'Use the open map or search facilities by region. Each facility’s page shows its services, opening hours and how to get there.',
      ),
      q(
        'Can I get my online prescription filled at any pharmacy?',
        'You can take it to any partner pharmacy on the network. Other licensed pharmacies may also accept the printed or on-screen e-prescription with its code.',
      ),
      q(
        'Can I book an X-ray or ultrasound?',
        'Yes, at partner imaging centres. Most scans need a request from a doctor, which you can get in an online or in-person consultation.',
      ),
      q(
        'What is the free health check-in?',
        'A short questionnaire where you describe how you feel and get guidance on what kind of care to look for next. It is not a diagnosis, and it is free.',
      ),
      q(
        'Is the free check-in a medical diagnosis?',
        'No. It helps you decide on a next step, such as booking a doctor or visiting a facility. Only a health professional can diagnose you.',
      ),
    ],
  },
  {
    letter: 'F',
    title: 'F. Payments',
    short: 'Payments',
    scope: 'Paying by mobile money or card, receipts, refunds and insurance.',
    items: [
      q(
        'How do I pay with M-Pesa?',
        'When you confirm a booking, choose M-Pesa and check your number. A payment prompt (STK push) appears on your phone; enter your M-Pesa PIN to approve it. The booking is confirmed as soon as the payment goes through.',
      ),
      q(
        'Which payment methods do you accept?',
        'M-Pesa, Tigo Pesa, Airtel Money, HaloPesa and Visa or Mastercard bank cards.',
      ),
      q(
        'The payment prompt did not appear on my phone. What should I do?',
        'Make sure your phone is on and unlocked, with signal, and that the number is correct. Then press Try again. If the prompt still does not appear, choose another number or payment method.',
      ),
      q(
        'Money left my account but the booking is not confirmed. What now?',
        'Payments can take a few minutes to reach us. If the booking is not confirmed within 30 minutes, contact us with the transaction reference from your SMS; we will confirm the booking or refund you.',
      ),
      q(
        'Are there extra charges?',
        'The price shown before you pay is the price of the service. Your mobile money provider may charge its usual transaction fee.',
      ),
      q(
        'Can I pay with someone else’s mobile money number?',
        'Yes. Enter their number when you pay; the prompt goes to their phone and they approve it with their own PIN.',
      ),
      q(
        'Do I get a receipt?',
        'Yes. You receive an SMS from your mobile money provider, and a receipt from SelumoTuqo is saved in your account under Payments.',
      ),
      q(
        'How do refunds work?',
        'Approved refunds go back to the number or card you paid with, usually within three working days.',
      ),
      q(
        'Can I get a refund if I cancel?',
        'Yes, the full fee, if you cancel at least two hours before the appointment. Later cancellations are not refunded unless the doctor agrees.',
      ),
      q(
        'Can I use NHIF for online consultations?',
        'Online consultations are usually paid directly. Where NHIF or another insurer covers a service, the facility or doctor shows it on their profile before you book.',
      ),
      q(
        'Can I use private health insurance?',
        'Some facilities accept private insurers for the services they provide. Their profile lists the insurers they accept; bring your card when you visit.',
      ),
      q(
        'My employer covers my care. How does that work?',
        'If your employer has a Brivel plan with SelumoTuqo, your covered services are paid by the plan. You see what is covered before you book.',
      ),
      q(
        'Is it safe to pay on SelumoTuqo?',
        'Yes. Mobile money payments are approved on your own phone with your PIN, which we never see, and card payments go through a certified payment provider.',
      ),
      q('In which currency are prices shown?', 'All prices are in Tanzanian shillings (TZS).'),
      q(
        'Can I pay at the facility instead of online?',
        'Some facilities let you pay at reception for in-person visits; the booking page says when this is possible. Online consultations are paid when you book.',
      ),
    ],
  },
  {
    letter: 'G',
    title: 'G. Prescriptions & Pharmacy',
    short: 'Prescriptions & Pharmacy',
    scope: 'E-prescriptions, getting your medicines and refills.',
    items: [
      q(
        'How do I receive my prescription?',
        'The doctor writes an e-prescription during the consultation. It appears in your account with a code, and you receive an SMS when it is ready.',
      ),
      q(
        'How do I collect my medicines?',
        'Choose a partner pharmacy from your prescription, or show the prescription code at the counter. The pharmacist checks it and gives you your medicines.',
      ),
      q(
        'Can my medicines be delivered?',
        'Some partner pharmacies deliver in their area. If delivery is possible, you see the option and its cost when you choose the pharmacy.',
      ),
      q(
        'Can a doctor prescribe any medicine online?',
        'Doctors prescribe online only when it is safe to do so. Some medicines, such as controlled medicines, need an in-person assessment and are not prescribed in online consultations.',
      ),
      q(
        'Will I always get antibiotics for an infection?',
        'No. Many infections, such as most colds, get better without antibiotics. The doctor prescribes them only when they are needed, which helps them keep working for everyone.',
      ),
      q(
        'How long is my e-prescription valid?',
        'The validity is written on the prescription by the doctor. After that date, book a follow-up to get a new one.',
      ),
      q(
        'How do I get a repeat prescription for a long-term condition?',
        'Book a follow-up with your doctor, online or in person. The doctor reviews how you are doing and, when appropriate, issues a new prescription.',
      ),
      q(
        'The pharmacy does not have my medicine. What can I do?',
        'Choose another partner pharmacy from your prescription, or ask the pharmacist whether an equivalent medicine is available. The pharmacist will not change your medicine without checking that it is safe.',
      ),
      q(
        'Can a pharmacist answer questions about my medicine?',
        'Yes. Partner pharmacists can explain how and when to take your medicine and what side effects to watch for. For changes to your treatment, speak to your doctor.',
      ),
      q(
        'Are the pharmacies on SelumoTuqo licensed?',
        'Yes. Every partner pharmacy is registered with the Pharmacy Council, and we check its registration before it joins the network.',
      ),
    ],
  },
  {
    letter: 'H',
    title: 'H. Laboratory & Results',
    short: 'Laboratory & Results',
    scope: 'Lab tests, sample collection and reading your results.',
    items: [
      q(
        'How do I get a lab test?',
        'A doctor orders the test during a consultation. Choose a partner laboratory, book a collection time if needed, and pay when you book.',
      ),
      q(
        'Can I request a lab test without seeing a doctor?',
        'Some routine tests can be booked directly at partner laboratories, which show them on their page. For most tests we recommend a consultation first, so someone can explain the results.',
      ),
      q(
        'How do I prepare for my test?',
        'The instructions are shown with your booking. Some tests, such as fasting blood sugar, need you to eat nothing for 8 to 12 hours beforehand; water is usually allowed.',
      ),
      q(
        'Can a sample be collected at home?',
        'Some partner laboratories offer home collection in their area. If it is possible, you see the option and its fee when you book.',
      ),
      q(
        'How will I receive my results?',
        'The laboratory releases the results to your account and to the doctor who ordered the test. We send you an SMS when they are ready.',
      ),
      q(
        'How long do results take?',
        'It depends on the test. Many common tests are ready the same day; others take longer. The laboratory shows its usual turnaround time when you book.',
      ),
      q(
        'Who explains my results to me?',
        'The doctor who ordered the test reviews the results and tells you what they mean. You can book a short follow-up to discuss them.',
      ),
      q(
        'What do the ranges beside my results mean?',
        'They show the usual range for healthy people of your age and sex. A result outside the range is not always a problem; your doctor interprets it with your symptoms and history.',
      ),
      q(
        'Can I share my results with another doctor?',
        'Yes. You can download your results as a PDF or give another doctor on the network access to them from your account.',
      ),
      q(
        'Are my results kept private?',
        'Yes. Only you, the laboratory and the care team you choose can see them, and every access is recorded.',
      ),
    ],
  },
];

/** All items in section order, as the patients page lists them. */
export const allFaqItems: FaqEntry[] = faqSections.flatMap((section) => section.items);

/**
 * The texts around the questions, some of which depend on the page's layout. The empty-result
 * message points to "the sections above", so it has to appear below them, and the tip names the
 * bottom-left corner, so it must change if the Ask Selumo button moves. The arrows are part of the
 * labels and need not be added by the page. The questions are written for patients, so the
 * moreHelp cards are what sends doctors and facilities to their own pages. The last card relies on
 * an element with the id "contact" on the about page; without it the link opens the page at the
 * top.
 */
export const faqTexts = {
  hero: {
    eyebrow: 'Help & FAQs',
    heading: 'Answers for patients, doctors, and partners.',
    lead: 'Find quick answers about registering, booking, online consultations, payments, prescriptions and results.',
  },
  patientHeader: { eyebrow: 'For Patients', title: 'Patient questions' },
  searchPlaceholder: 'Search FAQs…',
  searchLabel: 'Search frequently asked questions',
  noResultsStrong: 'No matching FAQs',
  noResultsText: 'Try a different search term or browse the sections above.',
  backToTop: '↑ Back to top',
  register: { label: 'Register Free →', href: '/register' },
  tip: 'Tip: use the Ask Selumo button (bottom-left) for quick answers while you browse.',
  moreHelp: [
    {
      title: 'For Doctors',
      text: 'Joining the network, verification, schedules and payments for providers.',
      link: { label: 'Doctor information →', href: '/doctors' },
    },
    {
      title: 'For Facilities',
      text: 'How laboratories, pharmacies, imaging centres and clinics work with SelumoTuqo.',
      link: { label: 'Facility information →', href: '/facilities' },
    },
    {
      title: 'Still need help?',
      text: 'Our support team answers messages in English and Kiswahili.',
      link: { label: 'Contact us →', href: '/about#contact' },
    },
  ],
};
