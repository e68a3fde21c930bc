/*
 * Serves a small shop under "/store/" from a fixed product table: listings, product pages,
 * pictures, an introduction and a cart page. storeRoute tries the fixed page names first, then
 * reads the path as a kind and a slug. The slug ties everything together, as the cards, product
 * pages, picture addresses and cart links are all built from it. Nothing is stored between
 * requests, so the cart page knows only what its own query says.
 */
import { html, notFound, redirect, svg, type Incoming, type Reply } from '../http';
import { esc, page, SITES } from '../pages/layout';
import { pictureSvg } from '../pictures';

/**
 * The slug has to be unique, and plain enough for an address and an HTML attribute, because the
 * templates insert it unescaped. The price is display text, and no code here calculates with it.
 */
type Product = { slug: string; name: string; price: string; category: 'pantry' | 'preparedness' | 'wellness'; colour: string; blurb: string };

/**
 * Listings keep this order. A new entry needs no other change: its page, picture and category
 * listing are all derived from the row.
 */
const PRODUCTS: Product[] = [
  { slug: 'water-filter', name: 'Gravity Water Filter', price: '$89.00', category: 'preparedness', colour: '#0077b6', blurb: 'Clean drinking water without power or plumbing.' },
  { slug: 'seed-kit', name: 'Heirloom Seed Kit', price: '$34.95', category: 'preparedness', colour: '#588157', blurb: 'Forty open-pollinated varieties for a full garden.' },
  { slug: 'raw-honey', name: 'Wildflower Raw Honey', price: '$18.50', category: 'pantry', colour: '#e9a03b', blurb: 'Unheated, unfiltered, from small apiaries.' },
  { slug: 'sprouted-oats', name: 'Sprouted Rolled Oats', price: '$12.00', category: 'pantry', colour: '#b08968', blurb: 'Gently sprouted and slow-dried.' },
  { slug: 'sea-salt', name: 'Mineral Sea Salt', price: '$9.75', category: 'pantry', colour: '#6c757d', blurb: 'Sun-dried, with nothing added.' },
  { slug: 'vitamin-d3', name: 'Vitamin D3 Drops', price: '$21.00', category: 'wellness', colour: '#f4a261', blurb: 'Plant-based drops, tested for purity.' },
  { slug: 'hand-crank-radio', name: 'Hand-Crank Radio', price: '$49.00', category: 'preparedness', colour: '#7f5539', blurb: 'Weather bands, a torch and a phone charger.' },
  { slug: 'elderberry-syrup', name: 'Elderberry Syrup', price: '$16.25', category: 'wellness', colour: '#5e3c58', blurb: 'Made in small batches from whole berries.' },
];

/**
 * Name and price are escaped as text, while the picture address relies on the "images" branch of
 * storeRoute to draw it on request.
 */
function card(p: Product): string {
  return `<a class="card" href="/store/product/${p.slug}"><img src="/store/images/${p.slug}.svg" alt="">
<div class="body"><div class="title">${esc(p.name)}</div><div class="muted">${esc(p.price)}</div></div></a>`;
}

/**
 * Used for the full shop and for a single category; the title appears both as the heading and in
 * the page title.
 */
function shop(title: string, products: Product[]): Reply {
  const body = `<h1>${esc(title)}</h1><p class="muted">Free shipping on orders over $75.</p><div class="grid">${products.map(card).join('\n')}</div>`;
  return html(page({ site: SITES.store, title: `${title} | Vantorin Store`, body }));
}

/**
 * The last link leads to the category listing, which works because the product's own category
 * always has at least this one item.
 */
function productPage(p: Product): Reply {
  const body = `<img class="hero" src="/store/images/${p.slug}.svg" alt="">
<h1>${esc(p.name)}</h1><p><strong>${esc(p.price)}</strong></p><p>${esc(p.blurb)}</p>
<p><a class="button" href="/store/cart?add=${p.slug}">Add to cart</a></p>
<p><a href="/store/category/${p.category}">More from this aisle</a></p>`;
  return html(page({ site: SITES.store, title: `${p.name} | Vantorin Store`, body }));
}

/**
 * Fixed HTML that goes into the page as it stands, so text added here has to be written as markup.
 */
const INTRO = `<h1>Why people love the Vantorin Store</h1>
<p>Every product on our shelves is tested in our own laboratory before it reaches yours. No fillers, no shortcuts, and labels that tell you exactly what is inside.</p>
<h2>Lab-verified</h2><p>Each batch is checked for heavy metals, pesticides and microbes.</p>
<h2>Made for self-reliance</h2><p>From pantry staples to water filters, we stock what a prepared household needs.</p>
<h2>Supports independent news</h2><p>Every purchase helps keep Corvinth free for everyone.</p>
<p><a class="button" href="/store/">Start shopping</a></p>`;

function cart(req: Incoming): Reply {
  // A missing "add" gives null, which equals no slug, so it leads to the empty cart just as an
  // unknown product does. A reload without the query shows the cart empty again.
  const added = PRODUCTS.find((p) => p.slug === req.query.get('add'));
  const body = added
    ? `<h1>Added to your cart</h1><p>${esc(added.name)} &#8212; ${esc(added.price)}</p><p><a class="button" href="/store/">Keep shopping</a></p>`
    : '<h1>Your cart is empty</h1><p><a class="button" href="/store/">Browse the store</a></p>';
  return html(page({ site: SITES.store, title: 'Cart | Vantorin Store', body }));
}

export function storeRoute(req: Incoming): Reply | undefined {
  if (req.path === '/store') return redirect('/store/');
  if (!req.path.startsWith('/store/')) return undefined;
  // One closing slash is dropped, so "/store/intro/" and "/store/intro" are the same page, and
  // "/store/" leaves the empty rest tested next.
  const rest = req.path.slice('/store/'.length).replace(/\/$/, '');
  if (rest === '') return shop('Vantorin Store', PRODUCTS);
  if (rest === 'intro') return html(page({ site: SITES.store, title: 'Why people love the Vantorin Store', body: INTRO }));
  if (rest === 'cart') return cart(req);
  // "product/sea-salt" gives the kind "product" and the slug "sea-salt". With a single segment the
  // slug is undefined, which matches no product and ends as a 404 below.
  const [kind, slug] = rest.split('/');
  if (kind === 'category' && slug) {
    const items = PRODUCTS.filter((p) => p.category === slug);
    // The heading comes from the slug itself, "pantry" becoming "Pantry". A category exists only
    // through its products, so an empty result means an unknown one.
    return items.length ? shop(`${slug.charAt(0).toUpperCase()}${slug.slice(1)}`, items) : notFound();
  }
  // Picture addresses end in ".svg", which has to come off before the comparison:
  // "images/sea-salt.svg" looks for "sea-salt".
  const product = PRODUCTS.find((p) => p.slug === (kind === 'images' ? slug?.replace(/\.svg$/, '') : slug));
  // The kind is checked as well as the product, because a path such as "other/sea-salt" does find
  // a product and would otherwise be answered with its picture.
  if (!product || (kind !== 'product' && kind !== 'images')) return notFound();
  if (kind === 'product') return productPage(product);
  // Only the kind "images" is left at this point. The mark is the first letter of the name, "M"
  // for "Mineral Sea Salt".
  return svg(pictureSvg({ width: 480, height: 270, colour: product.colour, mark: product.name.charAt(0), caption: product.name, brand: 'VANTORIN' }));
}
