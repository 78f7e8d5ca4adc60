/*
 * Supplies the English wording of the privacy policy as a function from the product's name to a
 * complete record of strings. policyText calls it once while loading and keeps the result, which
 * also serves the locales that have no wording of their own. Headings and paragraphs are separate
 * fields, and Policy decides how they are paired and spaced. Lists are ordinary strings with one
 * item to a line, so their bullets and indents are characters in the text, not layout.
 */
import type { PolicyWording } from './policyRecord';

/**
 * The PolicyWording type makes a missing or misspelt field a compile error, so the keys,
 * 'disclosure_peronal_info' included, must match POLICY_FIELDS letter for letter. The type does
 * not check order, but a test does. The name is joined in twice in introduction_content1 and three
 * times in transfer_of_personal_info_content, and the same test expects it nowhere else. '* '
 * starts a list item and a tab before it makes a sub-item. No string ends in a line feed, because
 * Policy adds those itself. introduction_content2 is drawn as the link, so it must read as
 * something to press.
 */
export const enPolicy: PolicyWording = (appName) => ({
  introduction: 'Introduction',
  introduction_content1:
    `The ${appName} web sites and the ${appName} mobile applications (together, the "Services") are operated by the company that runs this property marketplace in the Kingdom of Cambodia ("we", "us" or "our").`,
  introduction_content2: 'Click here to view our contact details.',
  introduction_content3:
    'This privacy policy explains what personal information we collect when you use the Services, why we collect it, how long we keep it, to whom we may disclose it and the choices and rights you have. By using the Services you accept the practices described in this policy. If you do not agree with them, please do not use the Services.',
  respecting: 'Respecting your information privacy',
  respecting_content:
    'We respect your privacy. We collect only the personal information that we need to run the marketplace and to answer your requests, we use it only for the purposes set out in this policy, and we never sell it.',
  problem_and_questions: 'Problems or questions',
  problem_and_questions_content:
    'If you have a question about this policy, want to make a complaint about how we have handled your personal information or want to use one of your rights, please write to us through the contact page of our web site. We will reply within 30 days. If you are not satisfied with our answer, you may take the matter to the competent authorities of Cambodia.',
  collection_personal_info: 'Collection of personal information',
  collection_personal_info_content: [
    '* Information you give us when you register or edit your account:',
    '\t* your name, user name, e-mail address and phone number;',
    '\t* your password, which we store only in a protected, one-way form;',
    '\t* for agents and agencies, the company name, address, licence details and profile picture.',
    '* Information you give us when you list a property: its address and position on the map, its description, price, photos and videos.',
    '* Information you give us when you send an enquiry, a contact request or a home-finder request: your name, phone number, e-mail address, preferred way of contact and your message.',
    '* Information collected when you use the Services:',
    '\t* the listings you view, save or search for, and your saved searches;',
    '\t* your device type, operating system, app version, language setting and push-notification identifier;',
    '\t* your approximate location, only when you allow it, to show properties and places near you.',
  ].join('\n'),
  use_of_personal_info: 'Use of personal information',
  use_of_personal_info_content: [
    '* To create and manage your account and to keep you signed in.',
    '* To publish your listings and show them to people looking for property.',
    '* To pass your enquiries to the owner, agent or developer of a listing and to let them answer you.',
    '* To send you notifications about new articles, saved searches and your listings, which you can turn off in the settings at any time.',
    '* To process payments for listing credits and promotions.',
    '* To keep the Services safe, to prevent fraud and spam and to comply with the law.',
    '* To understand how the Services are used and to improve them.',
  ].join('\n'),
  disclosure_peronal_info: 'Disclosure of personal information',
  disclosure_peronal_info_content: [
    '* We may disclose your personal information to:',
    '\t* the owners, agents and developers you contact through the Services;',
    '\t* service providers who host our systems, send notifications and messages, or process payments for us, only to the extent they need it;',
    '\t* courts, the police or other authorities when the law requires it.',
    '* The contact details you choose to show on a listing or a public profile can be seen by every visitor.',
    '* If our business is sold or merged, your information may pass to the new owner under the same protections.',
  ].join('\n'),
  storage_security: 'Storage, security and processing',
  storage_security_content:
    'We keep your personal information on secure servers and protect it with encryption in transit, access controls and regular reviews. We keep account information for as long as your account is open and for up to 12 months after you close it, and enquiries for up to 24 months, unless the law requires us to keep them longer. No system is completely secure, so please keep your password to yourself and tell us at once if you think your account has been misused.',
  transfer_of_personal_info: 'Transfer of personal information outside Cambodia',
  transfer_of_personal_info_content:
    `Some of the service providers of ${appName} are located outside Cambodia, so your information may be stored or processed in other countries. When ${appName} transfers personal information abroad, we require the recipient to protect it to a standard at least as high as this policy, and ${appName} remains responsible for it.`,
  correct_and_access: 'Correction and access',
  correct_and_access_content: [
    'You can see and correct most of your account information yourself in the app and on the web site. You may also ask us:',
    '* for a copy of the personal information we hold about you;',
    '* to correct information that is wrong or out of date;',
    '* to delete your account and the information linked to it.',
    'We may need to confirm who you are before we act on a request. We will not charge you for a reasonable request.',
  ].join('\n'),
  cookie: 'Cookie choices',
  cookie_content:
    'Our web sites use cookies and similar technologies to keep you signed in, remember your language and measure how pages are used. You can block or delete cookies in your browser settings; some parts of the Services may then not work properly.',
  application: 'Applications, widgets and links to other web sites',
  application_content:
    'The Services may contain links to other web sites, embedded videos, maps and widgets run by other companies. Those companies have their own privacy policies, and we are not responsible for how they handle your information. Please read their policies before you give them any personal information.',
});
