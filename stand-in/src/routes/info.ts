/*
 * Answers requests for information pages under /info/. The name in the address is looked up in a
 * fixed table; a name that is not there gets a generated title and placeholder text, so a
 * well-formed link does not end in a 404. Either way the text is escaped, followed by links to all
 * pages in the table and wrapped in the shared layout.
 */
import { html, type Incoming, type Reply } from '../http';
import { esc, page, SITES } from '../pages/layout';

/**
 * The keys are the names used in addresses, so they may hold only lower-case letters, digits and
 * hyphens, or `infoRoute` will not match them. Each string in `text` is plain text and becomes a
 * paragraph of its own. The order here is the order of the links on every page.
 */
const PAGES: Record<string, { title: string; text: string[] }> = {
  about: { title: 'Who Are We', text: ['Corvinth is an independent, reader-supported newsroom.', 'We report on politics, health, finance, science and the skills of self-reliance.'] },
  founder: { title: 'Meet the Vantorin', text: ['The Vantorin family founded the store and the newsroom on one idea: people deserve to know what is in their food and in their news.'] },
  newsletter: { title: 'Free Email Newsletter', text: ['The Corvinth briefing arrives every morning with the day’s most important stories.', 'Sign up in the app, and confirm the e-mail we send you.'] },
  support: { title: 'Support', text: ['Questions about the app, your subscription or an order? Write to support@corvinth.example.', 'We answer within two working days.'] },
  'write-for-us': { title: 'Write for Us', text: ['We welcome pitches from independent writers. Send a short outline and two samples of your work.'] },
  media: { title: 'Media Information', text: ['Press enquiries and interview requests: press@corvinth.example.'] },
  advertising: { title: 'Advertising Information', text: ['Reach an engaged audience with banner and newsletter placements.'] },
  'news-tip': { title: 'Submit a News Tip', text: ['Know something we should look into? Tips can be sent confidentially to tips@corvinth.example.'] },
  privacy: { title: 'Privacy Policy', text: ['The Corvinth app keeps your bookmarks and history on your device only.', 'An e-mail address you give for the newsletter goes to our mailing-list provider and is used for nothing else.'] },
  'beauty-blog': { title: 'Natural Beauty Blog', text: ['Simple routines and clean ingredients, tested by the Vantorin Store team.'] },
  'health-blog': { title: 'Natural Health Blog', text: ['Everyday wellness, explained without the hype.'] },
  'prepping-blog': { title: 'Prepping and Survival Blog', text: ['Checklists, projects and stories from prepared households.'] },
  'recipes-blog': { title: 'Recipes Blog', text: ['Seasonal recipes from the Vantorin kitchen, with pantry staples you already have.'] },
  'lumivex-social': { title: 'Lumivex.social', text: ['The Lumivex community: follow Corvinth for new videos and live alerts.'] },
  telegram: { title: 'Corvinth on Telegram', text: ['Breaking news in your chat, a few times a day.'] },
  terms: { title: 'Terms of Use', text: ['Articles are provided for information. You may share links freely; republishing whole articles needs our permission.'] },
};

/**
 * Turns a name from the address into a title: "garden-tips" becomes "Garden Tips". The filter
 * drops the empty parts left by doubled or outer hyphens.
 */
const humanise = (name: string) => name.split('-').filter(Boolean).map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');

/** /info/<name>: the publication's information pages; any other simple name gets a plain page of its own. */
export function infoRoute(req: Incoming): Reply | undefined {
  // Accepts one segment with an optional closing slash. Capitals, underscores, a second segment or
  // a missing name give undefined, which leaves the request to the caller.
  const name = /^\/info\/([a-z0-9-]+)\/?$/.exec(req.path)?.[1];
  if (!name) return undefined;
  const known = PAGES[name];
  const title = known?.title ?? humanise(name);
  const text = known?.text ?? [`This is the ${title} page of Corvinth.`, 'More information will follow here.'];
  // Lists table entries only, including the page being shown, so generated pages are never linked
  // from here. The inner `name` hides the requested one.
  const others = Object.entries(PAGES).map(([name, p]) => `<li><a href="/info/${name}">${esc(p.title)}</a></li>`).join('');
  const body = `<h1>${esc(title)}</h1>${text.map((t) => `<p>${esc(t)}</p>`).join('')}<h2>More information</h2><ul>${others}</ul>`;
  // The title is passed unescaped because `page` escapes it; the body had to be escaped above,
  // since it is inserted as markup.
  return html(page({ site: SITES.info, title: `${title} | Corvinth`, body }));
}
