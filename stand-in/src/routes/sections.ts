/*
 * Builds the ordered route list for everything except news, site and feeds, and itself answers
 * live TV, donations, subscriptions and the index page. Each route returns undefined to pass a
 * request on, or a reply to end the search. The small sections share the section helper, which
 * handles the prefix and gives their handlers only the rest of the path. The video list is built
 * once per sectionRoutes call and shared by its requests, while subscriptions are stored on the
 * Control object passed in.
 */
import { buildVideos } from '../content/videos';
import type { Control } from '../control';
import { html, json, notFound, redirect, reply, svg, type Incoming, type Reply, type Route } from '../http';
import { esc, page, SITES } from '../pages/layout';
import { pictureSvg } from '../pictures';
import { hostileRoute } from './hostile';
import { infoRoute } from './info';
import { storeRoute } from './store';
import { videoRoute } from './video';

/**
 * Kept in broadcast order, because live() prints the rows as they stand.
 */
const SCHEDULE: [time: string, show: string][] = [
  ['06:00', 'Morning Briefing'], ['09:00', 'The Vantorin Report'], ['12:00', 'Kitchen Hour'],
  ['15:00', 'Markets & Metals'], ['18:00', 'Evening News'], ['21:00', 'Night Desk'],
];

const donationLink = '<p><a class="button" href="/donate/?via=donation">Support the stream</a></p>';

/**
 * Serves three addresses below "/live/": the player page for an empty rest, the schedule and the
 * poster picture. Any other rest returns undefined, which section() turns into a 404.
 */
function live(rest: string): Reply | undefined {
  const rows = SCHEDULE.map(([time, show]) => `<li><strong>${time}</strong> ${esc(show)}</li>`).join('');
  if (rest === 'schedule') {
    return html(page({ site: SITES.live, title: 'Schedule | Corvinth Live', body: `<h1>Today on Corvinth Live</h1><ul>${rows}</ul>${donationLink}` }));
  }
  if (rest === 'poster.svg') {
    return svg(pictureSvg({ width: 640, height: 360, colour: '#9d0208', mark: '●', caption: 'Evening News — live', brand: 'CORVINTH LIVE' }));
  }
  if (rest !== '') return undefined;
  const body = `<div class="player"><img src="/live/poster.svg" alt=""><span class="play"></span></div>
<p><span class="badge">LIVE</span> <strong>Evening News</strong> &#8212; with Mira Castellan</p>
<h2>Coming up</h2><ul>${rows}</ul>
<h2>Keep us on air</h2><p>Corvinth Live is funded by its viewers.</p>${donationLink}
<p><a href="/live/schedule">Full schedule</a> &#183; <a href="/video/">More on Lumivex</a></p>`;
  return html(page({ site: SITES.live, title: 'Corvinth Live', body }));
}

const AMOUNTS = [10, 25, 50, 100];

function donate(rest: string, req: Incoming): Reply | undefined {
  if (rest === 'thanks') {
    // A missing amount becomes Number(null), which is 0, and "abc" becomes NaN. Both fail the test
    // below, so the page thanks without a figure. An amount of 25.6 passes and prints as $26.
    const amount = Number(req.query.get('amount'));
    const given = Number.isFinite(amount) && amount > 0 ? ` of $${amount.toFixed(0)}` : '';
    return html(page({ site: SITES.donate, title: 'Thank you | Corvinth', body: `<h1>Thank you!</h1><p>Your gift${given} keeps Corvinth independent.</p><p><a href="/site/">Back to the news</a></p>` }));
  }
  if (rest !== '') return undefined;
  // The buttons and the form both lead to the thanks page with an "amount" query, so one branch
  // above handles fixed and free sums alike.
  const buttons = AMOUNTS.map((a) => `<a class="button" href="/donate/thanks?amount=${a}">$${a}</a>`).join(' ');
  const body = `<h1>Keep Corvinth independent</h1>
<p>No corporate owners, no paywall. Corvinth is paid for by readers like you.</p>
<p>${buttons}</p>
<form action="/donate/thanks" method="get"><label>Other amount: $<input name="amount" inputmode="numeric" size="6"></label> <button class="button" type="submit">Give</button></form>
<p class="muted">Payments in this preview are not real.</p>`;
  return html(page({ site: SITES.donate, title: 'Donate | Corvinth', body }));
}

/**
 * Records the call on the shared Control object and confirms it without checking the fields. Where
 * a query name is repeated, Object.fromEntries keeps the last value; the full address stays in
 * url.
 */
function subscribe(control: Control, req: Incoming): Reply {
  control.subscriptions.push({ time: Date.now(), url: req.url, query: Object.fromEntries(req.query.entries()) });
  return json({ result: 'success', msg: 'Almost finished. Please confirm your subscription in the e-mail we sent.' });
}

/**
 * Shown at "/" only when sectionRoutes is called with withIndex set.
 */
const INDEX = `<h1>Stand-in servers</h1><ul>
<li><a href="/site/">News web site</a> and its <a href="/news/json/page1.json">news service</a></li>
<li><a href="/feeds/xml/Promo-Fullscreen-Android.xml">Feeds</a></li>
<li><a href="/video/">Lumivex video platform</a>, <a href="/live/">live TV</a>, <a href="/donate/">donation</a></li>
<li><a href="/store/">Vantorin Store</a> and <a href="/store/intro">its introduction</a></li>
<li><a href="/info/about">Information pages</a></li></ul>`;

/** Section matched by its path prefix; "rest" is the path below it without a closing "/". */
function section(prefix: string, req: Incoming, handler: (rest: string) => Reply | undefined): Reply | undefined {
  // The query survives the redirect: "/live?x=1" has "?x=1" after the prefix and becomes
  // "/live/?x=1". The closing slash is what makes the rest of the path empty for the start page.
  if (req.path === prefix) return redirect(`${prefix}/${req.url.slice(prefix.length)}`);
  // The slash in the test keeps a path such as "/livestream" out of the "/live" section.
  if (!req.path.startsWith(`${prefix}/`)) return undefined;
  // "/donate/thanks/" and "/donate/thanks" both reach the handler as "thanks". An undefined result
  // ends as a 404 here, so later routes never see a path under this prefix.
  return handler(req.path.slice(prefix.length + 1).replace(/\/$/, '')) ?? notFound();
}

/**
 * Returns the routes in the order they are to be tried. The caller sets withIndex to false when a
 * web build is to own "/", and the last route then lets that path through.
 */
export function sectionRoutes(control: Control, withIndex: boolean): Route[] {
  const videos = buildVideos();
  return [
    (req) => (req.path === '/generate_204' ? reply('text', '', 204) : undefined),
    (req) => (req.path === '/list/subscribe' ? subscribe(control, req) : undefined),
    (req) => videoRoute(videos, req),
    (req) => section('/live', req, live),
    (req) => section('/donate', req, (rest) => donate(rest, req)),
    storeRoute,
    infoRoute,
    hostileRoute,
    (req) => (withIndex && req.path === '/' ? html(page({ site: SITES.info, title: 'Stand-in', body: INDEX })) : undefined),
  ];
}
