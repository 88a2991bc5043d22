// @ts-check
'use strict';

/**
 * Turns the story store, the weather data and the app configuration into screen records, each a
 * list of typed widgets inside an envelope of ad, tracking and page fields. createScreens takes
 * the screen ids from the configuration, defines builders that close over them, and registers one
 * builder per id in a map. Its screen() method sends a category action to the topic builder and
 * any other request to the builder of its id. Records are built anew for each request, with the
 * stories read at that moment, while the year and the seven-day forecast follow anchorMs.
 */
const topics = require('../fixtures/notification-topics.json');
const weather = require('./weather');
const { createSpecialArticles } = require('./articles');

/**
 * @typedef {import('./stories').StoryRecord} StoryRecord
 * @typedef {ReturnType<import('./stories').createStoryStore>} StoryStore
 * @typedef {{ widget_type: string, widget_data?: unknown, widget_action?: Record<string, unknown> }} WidgetRecord
 * @typedef {Record<string, unknown>} ScreenModule
 * @typedef {Record<string, string>} Query
 */

const CALL_SIGN = 'QXKV-QXKW';
const SITE_NAME = 'QXKV-QXKW Valley News';
/**
 * Common start of the ad ids; adUnit appends the page's category, and the video blocks append
 * "video".
 */
const AD_ROOT = '/6499/example/qxkv.app';
const VIDEO_ACCESS_KEY = 'demo-access-key';
/** Extra ad-tag parameters of the station's videos: a record of text values. */
const VIDEO_CLASSIFICATION = { genre: 'news', vclass: 'local' };
/**
 * Used without the "v" prefix that story videos carry, both as the live screen's asset id and as
 * the video its player is given.
 */
const LIVE_STREAM_ID = 'adsQXKVLIVE_0001';
/**
 * An article picks its entry by story ID modulo the length, so a story keeps its byline between
 * requests. The empty entry gives some stories no byline at all.
 */
const BYLINES = ['By Dana Whitfield', 'By Marco Ruiz and Priya Natarajan', 'By QXKV Staff', ''];

/** Ids of the screens the demo site serves besides those named in the configuration. */
const EXTRA_SCREENS = {
  radarMap: 111,
  webOnly: 120,
  sticky: 121,
  bench500: 130,
  bench50: 131,
};

/**
 * @param {string} type
 * @param {unknown} [data]
 * @param {Record<string, unknown>} [action]
 * @returns {WidgetRecord}
 */
function widget(type, data, action) {
  /** @type {WidgetRecord} */
  const w = { widget_type: type };
  // Tests for undefined, not for a falsy value, so an empty object still yields a widget_data key;
  // a widget made without data has no such key.
  if (data !== undefined) w.widget_data = data;
  if (action) w.widget_action = action;
  return w;
}

/**
 * @param {string} position
 * @param {string} size
 * @param {{ pageType?: string, pid?: string, category?: string }} [page]
 */
function adUnit(position, size, page = {}) {
  // Only the ids below lose the suffix: "mr1_app" gives "a9-ios-mr1", while the position field
  // keeps its full name.
  const slug = position.replace(/_app$/, '');
  // Without a page every field falls back to "home". With category "weather" the ad_id becomes
  // "/6499/example/qxkv.app/weather".
  return widget('ad_unit', {
    ad_id: `${AD_ROOT}/${page.category || 'home'}`,
    position,
    size,
    page_type: page.pageType ?? 'home',
    pid: page.pid ?? 'home',
    category: page.category ?? 'home',
    d_code: ['qxkv-demo'],
    a9_id_ios: `a9-ios-${slug}`,
    a9_id_android: `a9-android-${slug}`,
  });
}

/** @param {'article' | 'standard' | 'screen' | 'topic'} type @param {string} [title] */
const appBar = (type, title) =>
  widget('app_bar', title === undefined ? { app_bar_type: type } : { app_bar_type: type, title });

/** @param {string} html */
const paragraph = (html) => widget('core/paragraph', { innerHTML: `<p>${html}</p>` });

/**
 * @param {{ id: unknown, name: string, pageName?: string, permalink: string, category?: string, dataTitle?: string,
 *   dataId?: unknown, widgets: WidgetRecord[], pageType: string, screenName?: string, videoAssetId?: string,
 *   disabledAds?: Record<string, boolean>, properties?: Record<string, unknown> }} s
 * @returns {ScreenModule}
 */
function screenModule(s) {
  /** @type {ScreenModule} */
  const module = {
    id: s.id,
    name: s.name,
    page_name: s.pageName ?? s.name,
    permalink: s.permalink,
    category: s.category ?? '',
    data_title: s.dataTitle ?? s.name,
    configuration: {
      widgets: s.widgets,
      disabled_ads: {
        display: false,
        preroll: false,
        nativo: false,
        teads: false,
        all: false,
        ...s.disabledAds,
      },
      ad_page_type: s.pageType,
    },
    datascience: {
      PERSISTENT_ID: `qxkv-${s.pageType}-${String(s.dataId ?? s.id)}`,
      DEALCODES: ['qxkv-demo', s.pageType],
      SCREEN_NAME: s.screenName ?? s.name,
    },
    properties: {
      page_type: s.pageType,
      content_type: s.pageType,
      content_title: s.dataTitle ?? s.name,
      call_sign: CALL_SIGN,
      page_author: '',
      content_id: String(s.id),
      primary_category: s.category ?? '',
      wp_categories_stringified: s.category ?? '',
      publish_timestamp_local: '',
      modification_timestamp_local: '',
      word_count: 0,
      paragraph_count: 0,
      image_count: 0,
      video_count: 0,
      us_privacy_string: '1---',
      sale_of_personal_data: 'false',
      site_name: SITE_NAME,
      ...s.properties,
    },
  };
  // These two keys exist only when the caller gives a value. dataId also takes the place of the
  // screen id in PERSISTENT_ID, so a topic screen for category 12 gets "qxkv-topic-12" and topics
  // stay distinct although they share one screen id.
  if (s.dataId !== undefined) module.data_id = s.dataId;
  if (s.videoAssetId !== undefined) module.video_asset_id = s.videoAssetId;
  // The caller's disabledAds and properties were spread after the defaults, so they win key by
  // key: an article brings its own word_count and page_author, while the settings screen keeps 0
  // and the empty text.
  return module;
}

/**
 * @param {StoryStore} stories
 * @param {Record<string, unknown>} config the `configuration` record of the app configuration
 * @param {number} anchorMs
 */
function createScreens(stories, config, anchorMs) {
  // The casts inform the type checker only; nothing tests at run time that the configuration holds
  // these keys. The ids must also differ from each other and from EXTRA_SCREENS, since they become
  // keys of the builders map, where a later entry replaces an earlier one with the same id.
  const ids = {
    article: /** @type {number} */ (config.article_screen),
    home: /** @type {number} */ (config.home_screen),
    notifications: /** @type {number} */ (config.notifications_screen),
    search: /** @type {number} */ (config.search_screen),
    settings: /** @type {number} */ (config.settings_screen),
    topic: /** @type {number} */ (config.topic_screen),
    video: /** @type {number} */ (config.video_screen),
    live: /** @type {number} */ (config.live_video_screen),
    weather: /** @type {number} */ (config.weather_screen),
    saved: /** @type {number} */ (config.saved_stories_screen),
    ...EXTRA_SCREENS,
  };
  // One object shared by every river, so changing it for one list would change it for all. It
  // sends a tapped story to the article screen.
  const showPost = {
    action_category: 'showPost',
    show_post_options: 'automatic',
    screen_to_show_post_on: ids.article,
  };

  /**
   * @param {string} layout
   * @param {StoryRecord[]} posts
   * @param {Record<string, unknown>} [extra]
   */
  function river(layout, posts, extra = {}) {
    // extra is spread last, so it could replace the layout, the action or the page number; the
    // calls below only add headers, colours, grid settings, filters and load-more data.
    return widget('content_river', { layout, posts, action: showPost, pagination: { page: 1 }, ...extra });
  }

  /** @param {StoryRecord[]} posts */
  function videoBlade(posts, onVideoScreen = false) {
    // A story's video id is "v" plus its ID, the same form that article() and video() use, so an
    // item for story 1234 asks the video screen for "v1234". Only the video screen itself passes
    // true for onVideoScreen.
    return widget('anvato_video_blade', {
      title_text: 'Latest Videos',
      on_video_screen: onVideoScreen,
      items: posts.map((s) => ({
        id: `v${s.ID}`,
        title: s.post_title,
        category: s.primary_category_name,
        timestamp: s.pub_timestamp,
        thumbnails: { poster: `{{SITE}}/images/video/${s.ID}.png` },
        action: { action_category: 'showVideo', screen_to_show_video_on: ids.video, video_id: `v${s.ID}` },
      })),
    });
  }

  /** @param {string} videoId */
  function videoBlock(videoId) {
    // The id is passed on as it comes, so this serves both story videos and the live stream.
    return widget('ostrel/anvplayer', {
      attrs: { video: videoId, access_key: VIDEO_ACCESS_KEY, video_classification: VIDEO_CLASSIFICATION },
      ad_id: `${AD_ROOT}/video`,
    });
  }

  /**
   * A further video block: played by the video platform's web player page,
   * with the ad fields that switch its ad parameters on.
   * @param {string} videoId
   */
  function webVideoBlock(videoId) {
    // The id goes into a query string as well as into attrs, so only the address needs the encoded
    // form. video() uses this for its second player, next to the one made by videoBlock.
    return widget('ostrel/anvplayer', {
      attrs: { video: videoId, access_key: VIDEO_ACCESS_KEY, video_classification: VIDEO_CLASSIFICATION },
      webview_url: `{{SITE}}/wp-json/zrm_app/v1/app_html/anvato_player/?v=${encodeURIComponent(videoId)}`,
      vast_ad_tag_url: '{{SITE}}/vast/vod',
      ad_id: `${AD_ROOT}/video`,
    });
  }

  // A function rather than a stored value, so the weather is asked for again each time the home
  // screen is built.
  const weatherToday = () => ({
    data: weather.today(weather.defaultLocation.zipcode),
    site_weather_location: { city_name: weather.defaultLocation.city_name },
  });

  /** @param {number} categoryId */
  const inCategory = (categoryId) =>
    stories.pool.filter((s) => s.categories.primary_category.id === categoryId);
  // Like inCategory, this filters the pool on every call and keeps its order, so a slice of the
  // result takes the first matching stories and comes out shorter, not padded, when there are too
  // few.
  const videoStories = () => stories.pool.filter((s) => s.has_video);

  function home() {
    const pool = stories.pool;
    const page = { pageType: 'home', pid: 'home', category: 'home' };
    // Takes the second and third stories of the pool. They also appear under Top Stories, which
    // starts at the first.
    const breaking = pool.slice(1, 3).map((s, i) => ({
      uuid: `bn-home-${i}`,
      post_id: s.ID,
      url: s.permalink,
      content: s.post_title,
    }));
    return screenModule({
      id: ids.home,
      name: 'Home',
      permalink: '{{SITE}}/',
      pageType: 'home',
      widgets: [
        appBar('standard'),
        adUnit('adhesion_app', 'adhesion', page),
        widget('breaking_news_banner', { items: breaking }),
        widget('live_alerts_banner', { display_type: 'carousel' }),
        river('river', pool.slice(0, 6), { header_text: 'Top Stories', feature_first_item: true }),
        adUnit('mr1_app', 'mrect', page),
        widget('weather', weatherToday()),
        river('carousel', inCategory(12).slice(0, 6), {
          header_text: 'Weather',
          color_variant: 'dark',
          title_links_to_topic_screen: true,
          category_filter: [12],
        }),
        river('grid', inCategory(11).slice(0, 9), {
          header_text: 'Local News',
          feature_first_item: true,
          grid_rows: 2,
        }),
        adUnit('mr2_app', 'mrect', page),
        videoBlade(videoStories().slice(0, 6)),
        river('carousel', inCategory(13).slice(0, 5), {
          header_text: 'Sports',
          color_variant: 'medium',
          title_links_to_topic_screen: true,
          category_filter: [13],
        }),
        river('textlist', pool.slice(10, 20), {
          header_text: 'Latest News',
          load_more: { data_type: 'homepage', data_id: 0, data_pagesize: 10 },
        }),
        adUnit('mr3_app', 'mrect', page),
        widget('copyright_text', {
          text: `© ${new Date(anchorMs).getFullYear()} ${SITE_NAME}. All rights reserved.`,
        }),
      ],
    });
  }

  /** @param {Query} query */
  function topic(query) {
    // A missing category_to_show means all stories, which is a valid screen; an id that the store
    // does not know is an error and gives null.
    const categoryId = query.category_to_show;
    const category = categoryId === undefined ? undefined : stories.category(categoryId);
    if (categoryId !== undefined && !category) return null;
    const name = category?.name ?? 'All Stories';
    // The category id is turned into text for stories.river, as article() also does for its
    // related stories.
    const posts = category ? stories.river('category', String(category.id)) : stories.pool;
    // Without a category the page still needs a slug for its ad ids, so it uses "news", while pid
    // says "all".
    const page = { pageType: 'topic', pid: category?.slug ?? 'all', category: category?.slug ?? 'news' };
    // The grid takes the first five posts and the list the next ten, so no place is shown twice:
    // with eight posts the list holds three. load_more names the same source as the posts, the
    // category or the home page list, so that further pages continue it. A dataId of -1 marks the
    // screen without a category.
    return screenModule({
      id: ids.topic,
      name: 'Topic',
      pageName: name,
      permalink: `{{SITE}}/category/${category?.slug ?? 'news'}/`,
      category: name,
      dataTitle: name,
      dataId: category?.id ?? -1,
      pageType: 'topic',
      widgets: [
        appBar('topic', name),
        adUnit('billboard1_app', 'banner', page),
        river('grid', posts.slice(0, 5), { header_text: name, feature_first_item: true, grid_rows: 1 }),
        adUnit('mr1_app', 'mrect', page),
        river('textlist', posts.slice(5, 15), {
          header_text: `More ${name}`,
          load_more: category
            ? { data_type: 'category', data_id: category.id, data_pagesize: 10 }
            : { data_type: 'homepage', data_id: 0, data_pagesize: 10 },
        }),
      ],
    });
  }

  // Runs once, after ids exists, and receives the same widget helpers as the builders here, so
  // special articles are made of records with the same shape.
  const specials = createSpecialArticles({ ids, stories, widget, appBar, adUnit });

  /** @param {Query} query */
  function article(query) {
    // Special articles are asked for first, so one of them hides a story of the store that has the
    // same id.
    const special = specials.article(query.post_to_show);
    if (special) {
      const title = String(special.post.post_title);
      // The widgets come ready from the special article; only the envelope is added here.
      // content_id has to be given, because the default in screenModule is the id of the article
      // screen, not of the post.
      return screenModule({
        id: ids.article,
        name: 'Article',
        pageName: title,
        permalink: String(special.post.permalink),
        category: 'Community',
        dataTitle: title,
        pageType: 'article',
        screenName: 'Article',
        widgets: /** @type {WidgetRecord[]} */ (special.widgets),
        properties: {
          post_id: special.post.ID,
          content_type: 'article',
          content_title: title,
          content_id: String(special.post.ID),
        },
      });
    }
    // A request without post_to_show and one with an unknown id both end in null.
    const story = query.post_to_show === undefined ? undefined : stories.story(query.post_to_show);
    if (!story) return null;
    // With four bylines, story 1006 gets entry 2, "By QXKV Staff", and story 1007 gets entry 3,
    // the empty one.
    const n = story.ID % BYLINES.length;
    const byline = BYLINES[n];
    const category = story.categories.primary_category;
    const page = { pageType: 'article', pid: String(story.ID), category: category.slug };
    // The story itself is taken out before the cut to three; the other way round it could use up a
    // place and leave only two.
    const related = stories
      .river('category', String(category.id))
      .filter((s) => s.ID !== story.ID)
      .slice(0, 3);
    /** @type {Record<string, unknown>} */
    const post = {
      ...story,
      id: story.ID,
      post_type: 'post',
      byline,
      featured_image_caption: story.featured_image ? `<em>${story.post_title}.</em> (QXKV photo)` : '',
      hide_featured_image: false,
      synopsis_structure: `<p>${story.post_title}. Here is what we know so far.</p>`,
      epr_enabled: story.epr_enabled ?? false,
      epr_url: story.epr_url ?? '',
      native_force_browser: false,
      liveblog: false,
      video_header: story.has_video,
    };
    // The key is left out for stories without video. Its video id must stay equal to the
    // videoAssetId given to screenModule below.
    if (story.has_video) {
      post.video_data = {
        attrs: {
          video: `v${story.ID}`,
          access_key: VIDEO_ACCESS_KEY,
          video_classification: VIDEO_CLASSIFICATION,
        },
        ad_id: `${AD_ROOT}/video`,
      };
    }
    // Kept as an array because it is used twice: the widgets place each entry by its index between
    // headings and ads, and the properties count its words and entries. A fifth entry would be
    // counted but not shown until a widget for it is added.
    const body = [
      `${story.post_title}, officials said on Monday, in a move residents have waited years to see.`,
      'The plan drew a crowd to the evening meeting, where more than forty people signed up to speak.',
      'Supporters said the change would bring more visitors downtown; critics asked who would pay for upkeep.',
      'A final vote is expected next month. QXKV will follow the story as it develops.',
    ];
    // The order is the reading order of the page. The related block's "read more" sends a navCat
    // action with the topic screen's id, the pair that screen() checks before it hands over to
    // topic().
    const widgets = [
      appBar('article'),
      widget('post_detail_header', { post }),
      paragraph(body[0]),
      paragraph(body[1]),
      adUnit('mr1_app', 'mrect', page),
      widget('core/heading', { innerHTML: '<h2>What happens next</h2>' }),
      paragraph(body[2]),
      widget('core/image', {
        data: {
          src: `{{SITE}}/images/inline/${story.ID}.png`,
          caption: 'The site as it looks today. (QXKV photo)',
        },
      }),
      widget('core/quote', {
        quote_notags: 'We have been asking for this for a long time.',
        cite: 'A resident at the meeting',
      }),
      widget('core/list', {
        innerHTML: '<ul><li>Public comment closes Friday</li><li>Final vote next month</li></ul>',
      }),
      adUnit('mr2_app', 'mrect', page),
      paragraph(body[3]),
      widget('ostrel/link-group', {
        attrs: { moduleLabel: 'Related', title: `More ${category.name}` },
        posts: related,
        read_more: {
          title: `All ${category.name}`,
          action: { action_category: 'navCat', screen_to_show: ids.topic, category_to_show: category.id },
        },
      }),
      widget('copyright_text', {
        text: `Copyright ${new Date(anchorMs).getFullYear()} ${SITE_NAME}. All rights reserved.`,
      }),
      // Stands next to the copyright text: the app leaves it out of long articles.
      adUnit('mr3_app', 'mrect', page),
      widget('submit_story_correction', {
        title_text: 'See an error in this story?',
        link_text: 'Submit a correction',
        email_address: 'corrections@qxkv.example',
        article_name: story.post_title,
        article_url: story.permalink,
      }),
      widget('taboola', {
        tbl_page_type: 'article',
        tbl_placement_ios: '',
        tbl_placement_android: '',
        tbl_mode: 'thumbnails-a',
        tbl_placement_type: 'PAGE_BOTTOM',
      }),
      // A second placement: the app folds it into the first recommendation row.
      widget('taboola', {
        tbl_page_type: 'article',
        tbl_placement_ios: '',
        tbl_placement_android: '',
        tbl_mode: 'thumbnails-feed',
        tbl_placement_type: 'FEED',
      }),
    ];
    // The figures describe the widgets above: the inline image always counts as one and a featured
    // image makes it two. page_author drops the leading "By ", so "By QXKV Staff" becomes "QXKV
    // Staff" and an empty byline stays empty.
    return screenModule({
      id: ids.article,
      name: 'Article',
      pageName: story.post_title,
      permalink: story.permalink,
      category: category.name,
      dataTitle: story.post_title,
      pageType: 'article',
      screenName: 'Article',
      videoAssetId: story.has_video ? `v${story.ID}` : undefined,
      widgets,
      properties: {
        post_id: story.ID,
        content_type: 'article',
        content_title: story.post_title,
        page_author: byline.replace(/^By /, ''),
        content_id: String(story.ID),
        primary_category: category.name,
        wp_categories_stringified: story.categories.all.map((c) => c.name).join(','),
        publish_timestamp_local: story.post_date,
        modification_timestamp_local: story.post_modified,
        word_count: body.join(' ').split(/\s+/).length,
        paragraph_count: body.length,
        image_count: story.featured_image ? 2 : 1,
        video_count: story.has_video ? 1 : 0,
      },
    });
  }

  /** @param {Query} query */
  function video(query) {
    // At least two stories with video must be in the pool, since the ID of the second is read
    // below without a check.
    const vids = videoStories();
    // "||" lets an empty video_id fall back to the first video too. A given id is not looked up in
    // the store, so any text is passed on to the player.
    const playing = query.video_id || `v${vids[0].ID}`;
    // The blade shows the first eight videos and the river the next ten, so neither repeats the
    // other; the player may show one that is also listed.
    return screenModule({
      id: ids.video,
      name: 'Video',
      permalink: '{{SITE}}/section/video/',
      pageType: 'video',
      videoAssetId: playing,
      widgets: [
        appBar('screen', 'Video'),
        videoBlock(playing),
        videoBlade(vids.slice(0, 8), true),
        adUnit('mr1_app', 'mrect', { pageType: 'video', pid: 'video', category: 'video' }),
        webVideoBlock(`v${vids[1].ID}`),
        river('river', vids.slice(8, 18), { header_text: 'More Video' }),
      ],
    });
  }

  function live() {
    // Takes no query: the same stream is always shown, and its id goes both to the asset field and
    // to the player.
    return screenModule({
      id: ids.live,
      name: 'Live',
      permalink: '{{SITE}}/section/live/',
      pageType: 'live',
      videoAssetId: LIVE_STREAM_ID,
      widgets: [
        appBar('screen', 'Watch Live'),
        videoBlock(LIVE_STREAM_ID),
        widget('live_alerts_banner', { display_type: 'list' }),
        river('river', videoStories().slice(0, 6), { header_text: 'Recent Newscasts' }),
      ],
    });
  }

  function weatherScreen() {
    const zip = weather.defaultLocation.zipcode;
    const page = { pageType: 'weather', pid: 'weather', category: 'weather' };
    // The alerts and closings are fixed texts, and the counts beside them are written by hand, so
    // they must be changed together: two alerts, one closing. A location whose place is not found
    // shows its zip code as the title. The forecast is counted from anchorMs, and the optional
    // chaining leaves its data undefined if sevenDay returns nothing.
    return screenModule({
      id: ids.weather,
      name: 'Weather',
      permalink: '{{SITE}}/section/weather/',
      pageType: 'weather',
      widgets: [
        appBar('screen', 'Weather'),
        widget('alert_banner', {
          weather: [
            { alert_type: 'Winter Weather Advisory', counties: 'Ashford, Riverton', severity: 'Moderate' },
            { alert_type: 'Flood Watch', counties: 'Lakeside', severity: 'Severe' },
          ],
          closings: [
            { recency: 1, content: 'Millbrook Schools: 2 hour delay', city: 'Millbrook', county: 'Ashford' },
          ],
          counts: { weather: 2, closings: 1 },
        }),
        widget('weather_today', {
          display_type: 'multiple_locations',
          locations: ['30303', '30501', '10001'].map((code) => ({
            location: code,
            title: weather.findPlace(code)?.city ?? code,
            data: weather.today(code),
          })),
        }),
        adUnit('mr1_app', 'mrect', page),
        widget('weather_conditions', {
          title: 'Current Conditions',
          zipCode: zip,
          data: weather.current(zip),
        }),
        widget('weather_radar', {
          title: 'Interactive Radar',
          webview_url: '{{SITE}}/wp-json/zrm_app/v1/app_html/weather_radar/',
        }),
        widget('weather_long_forecast', {
          title: '7 Day Forecast',
          data: weather.sevenDay(zip, anchorMs)?.days,
        }),
        river('river', inCategory(12).slice(0, 5), { header_text: 'Weather News' }),
      ],
    });
  }

  function settings() {
    // The empty objects give those widgets a widget_data key although they have nothing to say.
    // Among the links, "choices" has no address because its action is preferenceCenter rather than
    // openURL, and "accessibility" is sent along but marked as disabled.
    return screenModule({
      id: ids.settings,
      name: 'Settings',
      permalink: '{{SITE}}/section/settings/',
      pageType: 'settings',
      widgets: [
        appBar('screen', 'Settings'),
        widget('settings_topic_notifications', { topics }),
        widget('settings_weather', {}),
        widget('settings_autoplay_videos', {}),
        widget('settings_privacy_links', {
          custom_links: [
            {
              id: 'privacy',
              destination_title: 'Privacy Policy',
              url_to_open: '{{SITE}}/pages/privacy-policy/',
              action_category: 'openURL',
            },
            {
              id: 'terms',
              destination_title: 'Terms of Use',
              url_to_open: '{{SITE}}/pages/terms-of-use/',
              action_category: 'openURL',
            },
            {
              id: 'choices',
              destination_title: 'Your Privacy Choices',
              url_to_open: '',
              action_category: 'preferenceCenter',
            },
            {
              id: 'accessibility',
              destination_title: 'Accessibility Statement',
              url_to_open: '{{SITE}}/pages/accessibility/',
              action_category: 'openURL',
              disabled: true,
            },
          ],
        }),
      ],
    });
  }

  /** @param {unknown} id @param {string} name @param {WidgetRecord[]} widgets */
  const simple = (id, name, widgets) =>
    screenModule({
      id,
      name,
      permalink: `{{SITE}}/section/${name.toLowerCase().replace(/\s+/g, '-')}/`,
      pageType: 'section',
      widgets,
    });

  function sticky() {
    const page = { pageType: 'section', pid: 'showcase', category: 'news' };
    /** @type {WidgetRecord[]} */
    const rows = [
      appBar('screen', 'Ad Showcase'),
      adUnit('adhesion_app', 'adhesion', page),
      adUnit('billboard1_app', 'banner', page),
    ];
    // Reads pool places 0 to 29 directly, so the pool must hold at least 30 stories.
    for (let i = 0; i < 30; i += 1) {
      rows.push(paragraph(`Row ${i + 1} of the showcase. ${stories.pool[i].post_title}.`));
      // An ad follows rows 6, 12, 18, 24 and 30. The positions run from mr1 to mr4 and then start
      // again: at i = 23 the result is 3 + 1 = 4, at i = 29 it is 4 % 4 + 1 = 1.
      if (i % 6 === 5) rows.push(adUnit(`mr${(Math.floor(i / 6) % 4) + 1}_app`, 'mrect', page));
      // A river follows rows 10, 20 and 30 with the headers Section 1 to 3; after row 30 it comes
      // behind the ad added just before.
      if (i % 10 === 9)
        rows.push(river('river', stories.pool.slice(i, i + 3), { header_text: `Section ${(i + 1) / 10}` }));
    }
    // simple() derives the address from the name, so "Ad Showcase" becomes
    // "/section/ad-showcase/"; renaming the screen changes its permalink.
    return simple(ids.sticky, 'Ad Showcase', rows);
  }

  /** @param {unknown} id @param {number} count */
  function bench(id, count) {
    /** @type {WidgetRecord[]} */
    const rows = [appBar('screen', `Benchmark ${count}`)];
    // Starts at 1 because the app bar is already the first row, so the finished list has exactly
    // count rows.
    for (let i = 1; i < count; i += 1) {
      // The modulo starts the bench stories over when there are fewer of them than rows.
      const s = stories.bench[i % stories.bench.length];
      // The order of the tests decides the kind of row: 10 is also a multiple of 5, and 35 of both
      // 5 and 7, so 10 becomes a river and 35 a heading. A count of 50 gives 4 rivers, 5 headings,
      // 6 separators and 34 paragraphs besides the app bar.
      if (i % 10 === 0)
        rows.push(
          river('river', stories.bench.slice(i % 497, (i % 497) + 3), { header_text: `Block ${i / 10}` }),
        );
      else if (i % 5 === 0) rows.push(widget('core/heading', { innerHTML: `<h2>Heading ${i}</h2>` }));
      else if (i % 7 === 0) rows.push(widget('core/separator', {}));
      else rows.push(paragraph(`Row ${i}: ${s.post_title}.`));
    }
    // The count is part of the name, so the two benchmark screens get different addresses, such as
    // "/section/benchmark-50/".
    return simple(id, `Benchmark ${count}`, rows);
  }

  /** @type {Map<string, (query: Query) => ScreenModule | null>} */
  const builders = new Map([
    [String(ids.home), home],
    [String(ids.topic), topic],
    [String(ids.article), article],
    [String(ids.video), video],
    [String(ids.live), live],
    [String(ids.weather), weatherScreen],
    [String(ids.settings), settings],
    [
      String(ids.notifications),
      () =>
        simple(ids.notifications, 'Notifications', [
          appBar('screen', 'Notifications'),
          widget('notifications_list', {}),
        ]),
    ],
    [
      String(ids.search),
      () => simple(ids.search, 'Search', [appBar('screen', 'Search'), widget('search_module', {})]),
    ],
    [
      String(ids.saved),
      () => simple(ids.saved, 'Saved', [appBar('screen', 'Saved Stories'), widget('saved_stories', {})]),
    ],
    [
      String(ids.radarMap),
      () =>
        simple(ids.radarMap, 'Radar Map', [
          appBar('topic', 'Radar'),
          widget('custom_code', {
            title: 'placeholder widget for radar',
            display_title: false,
            code_area: '',
          }),
        ]),
    ],
    [
      // Holds a contest embed the app cannot draw, so the whole screen opens as a web page.
      String(ids.webOnly),
      () =>
        screenModule({
          id: ids.webOnly,
          name: 'Contests',
          permalink: '{{SITE}}/pages/contests/',
          pageType: 'section',
          widgets: [
            appBar('screen', 'Contests'),
            adUnit('adhesion_app', 'adhesion'),
            widget('ostrel/secondstreet', { embed_id: 'qxkv-contest-2024' }),
          ],
        }),
    ],
    [String(ids.sticky), sticky],
    [String(ids.bench500), () => bench(ids.bench500, 500)],
    [String(ids.bench50), () => bench(ids.bench50, 50)],
  ]);

  // ids is handed out too, with the configured and the extra screens in one record.
  return {
    ids,
    /**
     * The screen for a request, or null when the site has no such screen (or post, or category).
     * @param {string} id
     * @param {Query} query the screen-with-action parameters, empty for a plain screen request
     */
    screen(id, query) {
      // A category action may be sent to any screen id; the topic screen answers it.
      if (query.action_category === 'navCat' && String(query.screen_to_show ?? id) === String(ids.topic))
        return topic(query);
      // The map is keyed by text, because a Map does not treat 130 and "130" as the same key; id
      // must therefore be a string. The query goes to every builder, though only topic, article
      // and video read it. A null from a builder passes through, so the caller sees one result for
      // an unknown screen, post or category.
      const build = builders.get(id);
      return build ? build(query) : null;
    },
  };
}

module.exports = { createScreens, EXTRA_SCREENS, LIVE_STREAM_ID };
