/*
 * Serves a video platform under "/video/": a home page, channel pages, video pages and drawn
 * thumbnails. videoRoute matches thumbnails and channels first and treats a remaining single
 * segment as a video slug. The video list is passed in by the caller and only read, and the same
 * card is used wherever videos are listed. Video pages also carry head tags whose order depends on
 * the video's variant, so that readers of such tags meet different layouts.
 */
import { ORIGIN } from '../content/article';
import { CHANNELS, type Video } from '../content/videos';
import { html, notFound, redirect, svg, type Incoming, type Reply } from '../http';
import { esc, page, SITES } from '../pages/layout';
import { pictureSvg } from '../pictures';

/** Attribute text with typographic apostrophes as decimal references, as publishing tools write them. */
const attr = (text: string) => esc(text).replace(/’/g, '&#8217;');

/**
 * Stands as an extra og:image in one head variant, as an address that holds its image inline
 * instead of pointing to a file.
 */
const DATA_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/**
 * The thumbnail address must keep the form that the thumbs pattern in videoRoute accepts:
 * "thumbs/", the slug, then ".svg".
 */
function card(video: Video): string {
  return `<a class="card" href="/video/${video.slug}"><img src="/video/thumbs/${video.slug}.svg" alt="">
<div class="body"><div class="title">${esc(video.title)}</div><div class="muted">${esc(video.channel.name)} &#183; ${video.minutes} min</div></div></a>`;
}

const donateBox = `<p><a class="button" href="/donate/?via=donation">Support Lumivex creators</a></p>`;

/**
 * Lists every channel and every video in the order given, without paging.
 */
function home(videos: Video[]): Reply {
  const channels = CHANNELS.map((c) => `<a href="/video/channel/${c.slug}">${esc(c.name)}</a>`).join(' &#183; ');
  const body = `<h1>Featured videos</h1><p class="muted">Channels: ${channels}</p>
<div class="grid">${videos.map(card).join('\n')}</div>
<h2>Keep Lumivex free</h2><p>Lumivex is paid for by its viewers.</p>${donateBox}`;
  return html(page({ site: SITES.video, title: 'Lumivex', body }));
}

/**
 * Builds the tags that link previews read. The picture and page addresses begin with ORIGIN, which
 * the server swaps for the client's origin on sending. og:description holds the full description,
 * while the plain description tag holds the summary, so a reader can tell which of the two it
 * picked up.
 */
function videoHead(video: Video): string {
  const image = `${ORIGIN}/video/thumbs/${video.slug}.svg`;
  const title = `<meta property="og:title" content="${attr(video.title)}">`;
  const ogDescription = `<meta property="og:description" content="${attr(video.description)}">`;
  const plainDescription = `<meta name="description" content="${attr(video.summary)}">`;
  const ogImage = `<meta property="og:image" content="${image}">`;
  const ogUrl = `<meta property="og:url" content="${ORIGIN}/video/${video.slug}">`;
  // The variants differ in order and in one extra tag. "description-first" puts the summary ahead
  // of the og tags. "data-image-first" has two og:image tags with the inline one in front, so a
  // reader that takes the first gets no web address and must go on to the second.
  const tags =
    video.variant === 'description-first'
      ? [plainDescription, title, ogDescription, ogImage, ogUrl]
      : video.variant === 'data-image-first'
        ? [title, ogDescription, `<meta property="og:image" content="${DATA_IMAGE}">`, ogImage, ogUrl, plainDescription]
        : [title, ogDescription, ogImage, ogUrl, plainDescription];
  return `<meta property="og:type" content="video.other">\n${tags.join('\n')}\n`;
}

function videoPage(video: Video, videos: Video[]): Reply {
  // Leaves out the current video by object identity, so video has to be an element of videos and
  // not a copy. At most six follow, in list order.
  const next = videos.filter((v) => v !== video).slice(0, 6);
  const body = `<div class="player"><img src="/video/thumbs/${video.slug}.svg" alt=""><span class="play"></span></div>
<h1>${esc(video.title)}</h1>
<p class="muted"><a href="/video/channel/${video.channel.slug}">${esc(video.channel.name)}</a> &#183; ${video.published} &#183; ${video.minutes} min</p>
<p>${esc(video.description)}</p>${donateBox}
<h2>Up next</h2><div class="grid">${next.map(card).join('\n')}</div>`;
  return html(page({ site: SITES.video, title: `${video.title} | Lumivex`, body, head: videoHead(video) }));
}

/**
 * Returns undefined for an unknown slug and leaves the 404 to videoRoute.
 */
function channelPage(slug: string, videos: Video[]): Reply | undefined {
  const channel = CHANNELS.find((c) => c.slug === slug);
  if (!channel) return undefined;
  // Compares objects, not slugs: each video's channel must be the very object from CHANNELS, or
  // the page would list 0 videos.
  const own = videos.filter((v) => v.channel === channel);
  const body = `<h1>${esc(channel.name)}</h1><p class="muted">${own.length} videos</p><div class="grid">${own.map(card).join('\n')}</div>${donateBox}`;
  return html(page({ site: SITES.video, title: `${channel.name} | Lumivex`, body }));
}

/**
 * Colour and caption come from the channel, so the thumbnails of one channel differ only in the
 * mark, the first character of the title.
 */
function thumb(video: Video): Reply {
  return svg(pictureSvg({ width: 640, height: 360, colour: video.channel.colour, mark: video.title.charAt(0), caption: video.channel.name, brand: 'LUMIVEX' }));
}

export function videoRoute(videos: Video[], req: Incoming): Reply | undefined {
  if (req.path === '/video') return redirect('/video/');
  if (!req.path.startsWith('/video/')) return undefined;
  const rest = req.path.slice('/video/'.length);
  if (rest === '') return home(videos);
  const find = (slug: string) => videos.find((v) => v.slug === slug);
  // The thumbnail and channel patterns need two segments and the video pattern below takes just
  // one, so no address can match two of them.
  const thumbSlug = /^thumbs\/([^/]+)\.svg$/.exec(rest)?.[1];
  if (thumbSlug) {
    const video = find(thumbSlug);
    return video ? thumb(video) : notFound();
  }
  const channel = /^channel\/([^/]+)\/?$/.exec(rest)?.[1];
  if (channel) return channelPage(channel, videos) ?? notFound('No such channel');
  // A video page also answers with a closing "/", which the app loads in place.
  const video = /^([^/]+)\/?$/.exec(rest)?.[1];
  const found = video ? find(video) : undefined;
  // A deeper path such as "a/b/c" fits no pattern and ends here too. The 404 carries a full HTML
  // page with a way back, unlike the plain notFound used for thumbnails.
  return found ? videoPage(found, videos) : html(page({ site: SITES.video, title: 'Not found', body: '<h1>Video not found</h1><p><a href="/video/">Back to Lumivex</a></p>' }), 404);
}
