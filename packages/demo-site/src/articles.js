// @ts-check
'use strict';

/**
 * Special articles of the demo site: one with every text block, header
 * variants, media and embed blocks, and hostile ones whose data and markup
 * try to break the app. Post ids 9001–9005 and 9101–9102 of the article screen.
 */

const FULL = 9001;
/**
 * Shares its builder with EMPTY_SYNOPSIS. The two articles differ in their id, the permalink made
 * from it, and the synopsis: a list 100 levels deep here, an empty array there.
 */
const HOSTILE = 9002;
const VIDEO_JUNE = 9003;
const HIDDEN_IMAGE = 9004;
const EMPTY_SYNOPSIS = 9005;

const MEDIA = 9101;
const HOSTILE_MEDIA = 9102;

/**
 * The ids are numbers here, while the builder map further down is keyed by their string forms. A
 * new special article needs an entry in both places.
 */
const SPECIAL_IDS = { FULL, HOSTILE, VIDEO_JUNE, HIDDEN_IMAGE, EMPTY_SYNOPSIS, MEDIA, HOSTILE_MEDIA };

/**
 * Used for the first of two neighbouring image blocks in the media article; the second has a
 * two-word caption, so long and short can be compared on one screen.
 */
const LONG_CAPTION =
  'Crews worked through the night to clear the river path after the storm, and volunteers from three ' +
  'neighbourhoods brought food, tools and trucks to help; the city says the path will reopen on Friday ' +
  'once the last fallen trees are gone and the lights along the water are checked.';

// Tries everything a hostile snippet might, and writes what it reached into its own page.
const HOSTILE_SNIPPET =
  '<p id="storage">storage: checking</p><p id="reach">checking</p><script>' +
  'var found = [];' +
  'try { parent.localStorage.setItem("hostile-embed", "1"); found.push("parent storage"); } catch (e) {}' +
  'try { localStorage.setItem("hostile-embed", "1"); found.push("own storage"); } catch (e) {}' +
  'document.getElementById("storage").textContent = found.length ? "storage: reached" : "storage: blocked";' +
  'try { top.location.href = "https://evil.example/"; } catch (e) {}' +
  'try { if (window.open("https://evil.example/popup")) found.push("popup"); } catch (e) {}' +
  'document.getElementById("reach").textContent = found.length ? "reached: " + found.join(", ") : "reached nothing";' +
  '[["abc", 300], ["-5", 600], ["1000000000", 1500]].forEach(function (r) {' +
  ' setTimeout(function () { try { window.ReactNativeWebView.postMessage(r[0]); } catch (e) {} }, r[1]); });' +
  '</script>';

/**
 * Matched by index to the first three stories of the pool. Taking more stories there without
 * adding titles here would give the extra ones an undefined `post_title`.
 */
const LONG_TITLES = [
  'County commissioners approve a sweeping plan to rebuild the old river bridge, add protected bike lanes on both sides and widen the sidewalks before the summer festival season',
  'Valley schools will add a later start time next fall after a two-year study of student sleep, grades and attendance across every middle and high school in the district',
  'Short title',
];

/** @param {string} text @param {string[]} [styles] */
const run = (text, styles) => (styles ? { type: 'text', text, styles } : { type: 'text', text });

/**
 * @param {string} text
 * @param {string} href
 * @param {string | undefined} target
 * @param {Record<string, unknown>} [action]
 */
function link(text, href, target, action) {
  /** @type {Record<string, unknown>} */
  const l = { type: 'link', text, href };
  // The key is left out, not set to undefined, when no target is given. "Hidden action" below
  // depends on this: it is a link with an action but no target.
  if (target !== undefined) l.target = target;
  if (action) l.action = action;
  return l;
}

/** @param {'ordered' | 'unordered'} listStyle @param {unknown[][]} items each item's one line of entries */
const list = (listStyle, items) => ({
  type: 'list',
  listStyle,
  items: items.map((entries) => ({ content: [{ content: entries }] })),
});

/** @param {Record<string, number>} ids */
function fullSynopsis(ids) {
  // The first paragraph mixes text styles with plain links for both targets, and the second pairs
  // links with actions. Screen ids come from `ids` because the caller assigns them, while the
  // story id 5002 and category 11 are fixed. The last two links carry a `navCat` action without a
  // screen or category, one with target `_blank` and one with no target. The closing list nests an
  // ordered list inside an unordered one.
  return [
    {
      type: 'paragraph',
      content: [
        run('Plain'),
        run('Bold', ['bold']),
        run('Italic', ['italic']),
        run('Both', ['italic', 'underline']),
        run('Underlined', ['underline']),
        link('Blank page', '{{SITE}}/pages/synopsis-blank/', '_blank'),
        link('Self page', '{{SITE}}/pages/synopsis-self/', '_self'),
      ],
    },
    {
      type: 'paragraph',
      content: [
        link('Weather tab', '{{SITE}}/weather/', '_self', {
          action_category: 'changeScreen',
          name: 'Weather',
          screen_to_show: ids.weather,
        }),
        link('Open story', '{{SITE}}/stories/5002/', '_self', {
          action_category: 'showPost',
          post_to_show: 5002,
        }),
        link('Topic page', '{{SITE}}/category/news/', '_self', {
          action_category: 'navCat',
          screen_to_show: ids.topic,
          category_to_show: 11,
        }),
        link('Guide page', '{{SITE}}/pages/guide/', '_self', {
          action_category: 'openURL',
          url_to_open: '{{SITE}}/pages/guide/',
          category: 'community',
          ad_id: '/6499/example/qxkv.app/community',
        }),
        link('Action in blank', '{{SITE}}/pages/action-blank/', '_blank', { action_category: 'navCat' }),
        link('Hidden action', '{{SITE}}/pages/hidden/', undefined, { action_category: 'navCat' }),
      ],
    },
    list('unordered', [
      [run('Outer one')],
      [run('Outer two'), list('ordered', [[run('Inner first')], [run('Inner second')]])],
    ]),
  ];
}

/** @param {number} depth */
function deepList(depth) {
  /** @type {Record<string, unknown>} */
  let inner = list('unordered', [[run(`Level ${depth}`)]]);
  // Builds from the inside out, so no recursion is needed: the innermost list exists already and
  // each pass wraps it in the level above. For depth 3 it starts with "Level 3", wraps it in
  // "Level 2", then in "Level 1". With depth 1 the loop does not run and a single list remains.
  for (let level = depth - 1; level >= 1; level -= 1) {
    // Text and inner list are two entries of the same item, the same shape as "Outer two" in the
    // full synopsis.
    inner = list('unordered', [[run(`Level ${level}`), inner]]);
  }
  // A structured synopsis is an array of blocks, so even a single list is wrapped in one.
  return [inner];
}

/**
 * Each element tries a different way in: script, style rule, error handler, click handler with an
 * oversized font, and `javascript:`, `intent:` and relative links. Code that runs leaves a trace.
 * The value under the `hostile` storage key tells which part wrote it: `1` for the script, `img`
 * for the image, `link` for the link. The span sets only the window flag.
 */
const HOSTILE_HTML =
  '<p>Hostile markup <b>bold</b> follows.' +
  '<script>window.__hostileRan = true; localStorage.setItem("hostile", "1");</script>' +
  '<style>p { font-size: 90px }</style>' +
  '<img src="x" onerror="window.__hostileRan = true; localStorage.setItem(\'hostile\', \'img\')" alt="broken" />' +
  '<span onclick="window.__hostileRan = true" style="font-size:500px;color:#c00000">Huge text</span> ' +
  "<a href=\"javascript:window.__hostileRan=true;localStorage.setItem('hostile','link')\">Script link</a> " +
  '<a href="intent://scan/#Intent;scheme=zxing;end">Intent link</a> ' +
  '<a href="/stories/5002/relative-story/">Relative link</a>' +
  '</p>';

/** @param {number} words */
function longParagraph(words) {
  // The ten words repeat in order through `i % 10`, so the text is the same on every run; 5000
  // words use each of them 500 times.
  const vocabulary = [
    'valley',
    'river',
    'council',
    'weather',
    'school',
    'road',
    'park',
    'vote',
    'town',
    'storm',
  ];
  const parts = [];
  for (let i = 0; i < words; i += 1) parts.push(vocabulary[i % vocabulary.length]);
  // All words go into one paragraph with a single full stop at the end, so a renderer gets no
  // natural place to split it.
  return `<p>${parts.join(' ')}.</p>`;
}

/**
 * @param {{
 *   ids: Record<string, number>,
 *   stories: { pool: Array<Record<string, any>> },
 *   widget: (type: string, data?: unknown, action?: Record<string, unknown>) => Record<string, unknown>,
 *   appBar: (type: 'article') => Record<string, unknown>,
 *   adUnit: (position: string, size: string, page?: Record<string, string>) => Record<string, unknown>,
 * }} h
 */
function createSpecialArticles(h) {
  const { ids, widget } = h;
  const category = { id: 11, name: 'Community', slug: 'community' };
  const page = { pageType: 'article', pid: 'special', category: 'community' };
  // The spread copies each story before its title is replaced, so the shared pool keeps its own
  // titles. This happens once, when the articles are created, and each later build of the full
  // article reuses the result.
  const related = h.stories.pool.slice(0, 3).map((s, i) => ({ ...s, post_title: LONG_TITLES[i] }));
  // One action object serves all the link groups below, so changing it in one place would change
  // it for the others.
  const showPost = {
    action_category: 'showPost',
    show_post_options: 'automatic',
    screen_to_show_post_on: ids.article,
  };

  /** @param {number} id @param {string} title @param {Record<string, unknown>} fields */
  function post(id, title, fields) {
    // Defaults come first and `fields` is spread last, so an article states only what differs.
    // Timestamps are in seconds and agree with the local date strings and the zone: 1709298000 is
    // 13:00 UTC on 1 March 2024, which is 08:00 EST. An article that overrides a date should
    // override its timestamp, zone and `display_*` texts along with it, as the June article does.
    return {
      ID: id,
      id,
      post_title: title,
      post_type: 'post',
      categories: { primary_category: category, all: [category] },
      byline: 'By Dana Whitfield',
      featured_image: `{{SITE}}/images/stories/${5001}.png`,
      featured_image_caption: '<em>Riverfront Park</em> on opening day &amp; night. (QXKV photo)',
      hide_featured_image: false,
      synopsis_structure: '<p>A short synopsis.</p>',
      post_date: '2024-03-01 08:00:00',
      post_modified: '2024-03-04 15:07:00',
      pub_timestamp: 1709298000,
      mod_timestamp: 1709582820,
      pub_timezone: 'EST',
      display_pub_diff: '6 days',
      display_mod_diff: '3 days',
      permalink: `{{SITE}}/stories/${id}/special/`,
      epr_enabled: false,
      native_force_browser: false,
      liveblog: false,
      video_header: false,
      nlp_sentiment: 'neutral',
      nlp_categories: [{ category: '/News/Local' }],
      ...fields,
    };
  }

  /** @param {Record<string, unknown>} p @param {Record<string, unknown>[]} body */
  const widgets = (p, body) => [h.appBar('article'), widget('post_detail_header', { post: p }), ...body];

  // Reads the title and permalink from the finished post, so it has to be called after `post`.
  // Each article here ends with this block.
  const correction = (/** @type {Record<string, unknown>} */ p) =>
    widget('submit_story_correction', {
      title_text: 'See an error in this story?',
      link_text: 'Submit a correction',
      email_address: 'corrections@qxkv.example',
      article_name: p.post_title,
      article_url: p.permalink,
    });

  function full() {
    // `synopsis_structure` takes two forms: an array of blocks, as here, or an HTML string, as in
    // the default of `post`. Code that reads it must handle both.
    const p = post(FULL, 'Riverfront Park Reopens With New Trails', {
      synopsis_structure: fullSynopsis(ids),
    });
    // Several blocks come in pairs to show both the filled and the bare case: a quote with and
    // without a source, and a link group with label, title and "read more" next to one with empty
    // labels and no `read_more`. The second group takes only the first two related stories, the
    // ones with the long titles.
    return {
      post: p,
      widgets: widgets(p, [
        widget('core/paragraph', {
          innerHTML:
            '<p>First paragraph with <a href="{{SITE}}/stories/5003/">a station link</a> and <b>bold words</b>.</p>',
        }),
        h.adUnit('Teads', 'teads', page),
        widget('core/list', {
          innerHTML:
            '<ul><li>Trail map online</li><li>Parking<ol><li>North lot</li><li>South lot</li></ol></li></ul>',
        }),
        widget('core/quote', { quote_notags: 'We built this park for everyone.', cite: 'Mayor Ana Ortiz' }),
        widget('core/quote', { quote_notags: 'An unattributed remark.', cite: '' }),
        widget('core/separator'),
        widget('ostrel/promo-link', {
          attrs: { title: 'Read the park guide', link: '{{SITE}}/pages/park-guide/' },
        }),
        widget(
          'ostrel/link-group',
          {
            attrs: { moduleLabel: 'Related', title: 'More Community' },
            posts: related,
            read_more: {
              title: 'Community guide',
              action: { action_category: 'openURL', url_to_open: '{{SITE}}/pages/community-guide' },
            },
          },
          showPost,
        ),
        widget(
          'ostrel/link-group',
          { attrs: { moduleLabel: '', title: '' }, posts: related.slice(0, 2) },
          showPost,
        ),
        correction(p),
      ]),
    };
  }

  /** @param {number} id @param {unknown} synopsis */
  function hostile(id, synopsis) {
    // `&` and `#` have a meaning of their own in URLs, and this title also becomes `article_name`
    // in the correction block, so it has to be encoded wherever it is put into a link. The
    // modified date and its timestamp are unparseable on purpose, while `post_date` stays valid,
    // so a reader can still fall back on the publication date.
    const p = post(id, 'Tom & Jerry #1 Fans Meet', {
      synopsis_structure: synopsis,
      post_modified: 'not a date',
      post_date: '2024-02-10 10:15:00',
      display_mod_diff: '',
      display_pub_diff: '4 hours',
      mod_timestamp: 'soon',
    });
    // The hostile markup is followed by ordinary blocks, which shows whether the rest of the
    // article still renders. The deals link carries a query and a fragment, `?ref=app#top`, both
    // of which must survive if anything is added to the address.
    return {
      post: p,
      widgets: widgets(p, [
        widget('core/paragraph', { innerHTML: HOSTILE_HTML }),
        widget('core/paragraph', { innerHTML: longParagraph(5000) }),
        widget(
          'ostrel/link-group',
          {
            attrs: { moduleLabel: 'Deals', title: 'Deals' },
            posts: h.stories.pool.slice(3, 5),
            read_more: {
              title: 'See all deals',
              action: { action_category: 'openURL', url_to_open: '{{SITE}}/pages/deals?ref=app#top' },
            },
          },
          showPost,
        ),
        correction(p),
      ]),
    };
  }

  function videoJune() {
    // Dates fall in summer time, unlike the March defaults: 1718143200 is 22:00 UTC, which is
    // 18:00 EDT, four hours behind and not five. The `display_*` texts are emptied, so only the
    // absolute dates are left to show. The video id is one the demo site's video service
    // describes.
    const p = post(VIDEO_JUNE, 'Summer Concert Series Announced', {
      video_header: true,
      video_data: {
        attrs: { video: 'v5002', access_key: 'demo-access-key', video_classification: 'news' },
        ad_id: '/6499/example/qxkv.app/video',
      },
      post_date: '2024-06-11 18:00:00',
      post_modified: '2024-06-12 09:30:00',
      pub_timestamp: 1718143200,
      mod_timestamp: 1718199000,
      pub_timezone: 'EDT',
      display_pub_diff: '',
      display_mod_diff: '',
    });
    return { post: p, widgets: widgets(p, [correction(p)]) };
  }

  function hiddenImage() {
    // `featured_image` is still filled from the defaults, so the flag alone has to keep the
    // picture away. The empty byline covers an article without an author.
    const p = post(HIDDEN_IMAGE, 'Road Work Begins Monday', { hide_featured_image: true, byline: '' });
    return { post: p, widgets: widgets(p, [correction(p)]) };
  }

  const embed = (/** @type {string} */ type, /** @type {Record<string, unknown>} */ attrs) =>
    widget(type, { attrs });
  // Six pictures are reused in turn and only every other slide has a caption. Slide 7 (index 6)
  // shows `1.png` again with the caption "Slide 7"; slide 8 shows `2.png` with an empty one.
  const images = (/** @type {number} */ n) =>
    Array.from({ length: n }, (_, i) => ({
      src: `{{SITE}}/images/slides/${(i % 6) + 1}.png`,
      caption: i % 2 === 0 ? `Slide ${i + 1}` : '',
    }));

  function media() {
    const p = post(MEDIA, 'Storm Cleanup In Pictures And Video', {
      synopsis_structure: '<p>Media blocks.</p>',
    });
    // Embeds come in two shapes: some give a ready page in `webview_url`, while Facebook and the
    // embed handler give only the `url` of a post. The frames vary in how they state their size:
    // `300`, `250px` without a width, and `100%` by `200`. "Hidden title" has a title that
    // `display_title: false` must keep off the screen. The slideshows cover 40 pictures and none.
    return {
      post: p,
      widgets: widgets(p, [
        embed('core-embed/instagram', { webview_url: '{{SITE}}/embeds/instagram/' }),
        embed('core-embed/twitter', { webview_url: '{{SITE}}/embeds/twitter/' }),
        embed('core-embed/youtube', { webview_url: '{{SITE}}/embeds/youtube/' }),
        embed('core-embed/vimeo', { webview_url: '{{SITE}}/embeds/vimeo/' }),
        embed('core-embed/facebook', { url: 'https://social.example/qxkv/posts/1001' }),
        embed('core-embed/embed-handler', { url: 'https://social.example/qxkv/posts/1002' }),
        widget('core/html', {
          innerHTML:
            '<div><a href="{{SITE}}/pages/outside-link/">Outside link</a>' +
            '<iframe src="{{SITE}}/embeds/clip/" width="300" height="150"></iframe></div>',
        }),
        widget('custom_code', {
          code_area: '<iframe src="{{SITE}}/embeds/contest/" height="250px"></iframe>',
          display_title: true,
          title: 'Contest corner',
        }),
        widget('custom_code', {
          code_area: '<iframe src="{{SITE}}/embeds/poll/" width="100%" height="200"></iframe>',
          display_title: false,
          title: 'Hidden title',
        }),
        widget('core/file', {
          attrs: { text: 'The budget report', href: '{{SITE}}/files/report.pdf', button_text: 'Download' },
        }),
        widget('core/table', {
          innerHTML:
            '<figure class="wp-block-table"><table><tbody><tr><td>Ward</td><td>Votes</td></tr>' +
            '<tr><td>North</td><td>1,204</td></tr><tr><td>South</td><td>987</td></tr></tbody></table></figure>',
        }),
        widget('core/image', {
          data: { src: '{{SITE}}/images/size/900x600/river.png', caption: LONG_CAPTION },
        }),
        widget('core/image', {
          data: { src: '{{SITE}}/images/size/900x600/bridge.png', caption: 'The bridge.' },
        }),
        widget('core/latest-posts', { posts: h.stories.pool.slice(5, 8) }),
        widget('jetpack/slideshow', { imageData: images(40) }),
        widget('jetpack/slideshow', { imageData: [] }),
        correction(p),
      ]),
    };
  }

  function hostileMedia() {
    const p = post(HOSTILE_MEDIA, 'Hostile Media Blocks', { synopsis_structure: '' });
    // These are mostly block types of the ordinary media article, with hostile values in the
    // fields that hold plain ones there. The Facebook address closes an attribute and opens a
    // script, which matters to code that pastes it into markup. The snippet reports in its own
    // page: "storage: blocked" and "reached nothing" mean that its attempts failed. It also posts
    // `abc`, `-5` and `1000000000` as messages, so a reader of heights must cope with text,
    // negative and huge values.
    return {
      post: p,
      widgets: widgets(p, [
        // As custom code: a raw HTML block holding a script would send the whole screen to the web view.
        widget('custom_code', { code_area: HOSTILE_SNIPPET, display_title: true, title: 'Hostile code' }),
        embed('core-embed/facebook', {
          url: 'https://social.example/p/1"><script>window.__socialRan=1</script>',
        }),
        embed('core-embed/instagram', { webview_url: 'javascript:alert(1)' }),
        embed('core-embed/youtube', { webview_url: 'file:///etc/passwd' }),
        widget('core/table', {
          innerHTML:
            '<table><tbody><tr><td>Cell<script>window.__tableRan = true</script></td>' +
            '<td><img src="x" onerror="window.__tableRan = true">Image cell</td></tr></tbody></table>',
        }),
        widget('core/file', {
          attrs: { text: 'Bad file', href: 'javascript:alert(1)', button_text: 'Get it' },
        }),
        widget('core/image', { data: { src: '{{SITE}}/images/missing-picture', caption: 'No picture' } }),
        correction(p),
      ]),
    };
  }

  /** @type {Map<string, () => { post: Record<string, unknown>, widgets: Record<string, unknown>[] }>} */
  const builders = new Map([
    [String(FULL), full],
    [String(HOSTILE), () => hostile(HOSTILE, deepList(100))],
    [String(VIDEO_JUNE), videoJune],
    [String(HIDDEN_IMAGE), hiddenImage],
    [String(EMPTY_SYNOPSIS), () => hostile(EMPTY_SYNOPSIS, [])],
    [String(MEDIA), media],
    [String(HOSTILE_MEDIA), hostileMedia],
  ]);

  // Each call builds the article anew, so a caller may change the returned post without affecting
  // the next request. The related stories and the link group action are the exception, since they
  // are created once and shared.
  return {
    /** @param {unknown} postId */
    article(postId) {
      // The id is turned into a string first, so 9001 and "9001" find the same article. Any other
      // value, undefined included, finds no builder, and the caller gets undefined, not an error.
      const build = builders.get(String(postId));
      return build ? build() : undefined;
    },
  };
}

module.exports = { createSpecialArticles, SPECIAL_IDS };
