/*
 * Builds the English terms of use as an ordered list of headings and bodies, with the product's
 * name joined in wherever a sentence needs it. The function is kept apart from the finished list
 * so that the wording can be built with another name, as the tests do. TermCondition draws the
 * finished list from top to bottom without changing the strings, so paragraph breaks, clause lists
 * and the gaps between blocks are all line feeds inside the bodies.
 */
import { BUNDLE } from '#/config/bundle';

/**
 * One heading with the text under it. The heading doubles as the React key in TermCondition, so
 * two blocks must not share one. The body may hold several lines parted by line feeds.
 */
export type TermsBlock = { readonly heading: string; readonly body: string };

/** The terms of use, English only, with the product's name joined in (in capitals where the sentence is). */
export function termsBlocks(appName: string): readonly TermsBlock[] {
  // A short alias that keeps the long template strings below readable. The name goes in exactly as
  // given, so an empty one would leave gaps in the sentences.
  const n = appName;
  // For the single sentence written wholly in capitals, in the block on limitation of liability.
  // With 'Abc' that sentence says ABC while the other sentences keep Abc. Using the plain name
  // there would break the test that compares the sentence with its own upper-case form.
  const loud = appName.toUpperCase();
  // Order matters: the blocks are shown as listed, and the tests find the first, tenth and
  // eleventh by index and expect a set count of the name in each. A body ends in a line feed to
  // leave a gap before the next heading, except for the last two: the tenth ends with its sentence
  // in capitals and the eleventh with the line that names the operator. Clauses such as (a) or
  // (ii) are plain lines, each closed by its own line feed. A new block therefore means updating
  // both lists of expected values in the tests.
  return [
    {
      heading: `Terms of use of the ${n} web site and apps`,
      body:
        `These terms bind every person who visits, browses or uses the ${n} web site or the ${n} mobile applications (together, "${n}"), whether as a guest, a registered user, an owner, an agent or a developer. By using ${n} you agree to these terms; if you do not agree, please stop using it.\n` +
        `The material on ${n} is general information about properties and the property market. It is not legal, financial, tax or valuation advice, and you should get independent advice before you buy, sell or rent a property. Listings are published by their owners, agents and developers, and ${n} does not check or guarantee them and is not liable for any loss that comes from relying on them.\n`,
    },
    {
      heading: 'Ownership of material and permitted copying',
      body:
        `The design, text, graphics, logos, software and the selection and arrangement of the material on the site belong to ${n} or to those who licensed them to ${n}. You may view the material and print or save one copy of a page for your own personal, non-commercial use. You may not otherwise copy, reproduce, republish, frame, scrape or sell any of it without the written permission of ${n}.\n`,
    },
    {
      heading: 'Links to other sites and advertising',
      body:
        `${n} may show links to web sites of other parties and advertising of other businesses. Those sites are not under the control of ${n}, and a link or an advertisement does not mean that ${n} endorses the site, its owner or what is offered there. Your dealings with advertisers are between you and them, and ${n} is not responsible for them.\n`,
    },
    {
      heading: 'Contributions',
      body:
        `Users may post listings, photos, videos, descriptions, questions and other material on ${n} ("contributions"). When you post a contribution you promise that:\n` +
        `(a) it is true, up to date and not misleading, and the property is really available as described;\n` +
        `(b) you own it or have the right to post it on ${n};\n` +
        `(c) it does not break any law or the rights of any other person, and contains no harmful code.\n` +
        `${n} may refuse, edit or remove any contribution at any time and without notice, in particular where:\n` +
        `(i) ${n} believes it breaks these terms or the law;\n` +
        `(ii) a person complains to ${n} that it infringes their rights;\n` +
        `(iii) the listing has been sold, let or withdrawn from ${n}.\n` +
        `You keep the ownership of your contributions. You grant ${n} a worldwide, royalty-free and non-exclusive licence to use, copy, adapt, publish and show them on ${n} and in the promotion of ${n}, for as long as they are on ${n} and for a reasonable time after. ${n} may also pass them to its partner sites so that your listing reaches more people. ${n} may suspend or close the account of a user who repeatedly breaks these terms.\n`,
    },
    {
      heading: 'Content supplied by other parties',
      body:
        `Some material on ${n}, such as market figures, maps, travel times, news and videos, is supplied by other parties. ${n} shows it as it is received and does not check it. ${n} does not guarantee that it is accurate, complete or current, and ${n} is not liable for decisions made on it.\n`,
    },
    {
      heading: 'Editorial content',
      body:
        'Articles, guides and reviews are written to inform readers and reflect the views of their authors on the day they were written. Prices, laws and market conditions change, so check the facts that matter to you before you act on them.\n',
    },
    {
      heading: 'Further warranties',
      body:
        `You promise that the information you give when you register is accurate, that you will keep your password secret and that you are responsible for everything done through your account. ${n} does not promise that the site will always be available, free of errors or free of viruses, and ${n} may change, suspend or stop any part of it at any time.\n`,
    },
    {
      heading: 'Indemnity',
      body:
        `You agree to compensate ${n} for any claim, loss, damage or cost, including reasonable legal fees, that arises from your contributions, your use of the site or your breach of these terms.\n`,
    },
    {
      heading: 'Policy for linking to the web site',
      body:
        `You may link to the home page or to a listing page of ${n} from your own site, provided that the link is fair and legal, does not suggest any association, approval or endorsement that does not exist, and does not frame the page. We may withdraw this permission at any time.\n`,
    },
    {
      heading: 'Limitation of liability',
      body:
        'To the fullest extent the law allows, we exclude all conditions, warranties and terms that might otherwise be implied by law, and we are not liable for any indirect or consequential loss, or for any loss of profit, business, data or goodwill, arising from the use of the site or of any linked site.\n' +
        `THE SITE AND ALL ITS MATERIAL ARE PROVIDED "AS IS" AND "AS AVAILABLE", AND IN NO EVENT WILL ${loud} BE LIABLE FOR ANY DAMAGES WHATSOEVER ARISING FROM THE USE OF, OR THE INABILITY TO USE, THE SITE.`,
    },
    {
      heading: 'Jurisdiction',
      body:
        'These terms are governed by the laws of the Kingdom of Cambodia, and the courts of Phnom Penh have jurisdiction over any dispute arising from them. If any provision of these terms is found invalid, the other provisions remain in force. We may change these terms from time to time; the version shown here applies from the day it is published.\n' +
        `These terms are issued by the company that operates ${n} in the Kingdom of Cambodia.`,
    },
  ];
}

/**
 * Built once when the module loads and shared by whoever imports it. It is read-only by type but
 * not frozen, so it must not be changed in place.
 */
export const TERMS_BLOCKS = termsBlocks(BUNDLE.APP_NAME);
