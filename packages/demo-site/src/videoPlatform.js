// @ts-check
'use strict';

const { json } = require('./reply');

/**
 * @typedef {import('./reply').Reply} Reply
 * @typedef {import('./stories').StoryRecord} StoryRecord
 */

const LIVE_STREAM_ID = 'adsQXKVLIVE_0001';
const RECOMMENDATIONS = 3;
const MP4 = { type: 'video/mp4', src: '{{SITE}}/media/content.mp4' };
const HLS = { type: 'application/x-mpegURL', src: '{{SITE}}/media/hls/stream.m3u8' };
const CAPTIONS = [{ language: 'en', label: 'English', src: '{{SITE}}/media/captions.vtt' }];

/**
 * The video platform's lookups ("/vexa/video/:id?app_key=…"): one description
 * per video story (`v<ID>`) and for the live stream. Video stories take turns:
 * the first, third, … play the HLS stream, the second, fourth, … the MP4.
 * @param {{ pool: StoryRecord[] }} stories
 */
function createVideoPlatform(stories) {
  const videos = stories.pool.filter((s) => s.has_video);
  const ids = videos.map((s) => `v${s.ID}`);

  /** @param {number} index */
  const recommendationsAfter = (index) =>
    Array.from({ length: RECOMMENDATIONS }, (_, k) => ({ mcpid: ids[(index + 1 + k) % ids.length] }));

  /**
   * @param {string} id
   * @param {StoryRecord | undefined} story
   * @param {number} index
   */
  function describe(id, story, index) {
    const live = story === undefined;
    return {
      upload_id: id,
      mcp_id: id,
      def_title: live ? 'QXKV News Live' : story.post_title,
      // The media-analytics client counts only "1" as on demand.
      video_type: live ? 'live' : '1',
      contentType: live ? 'live' : 'vod',
      duration: live ? 0 : 6,
      width: 320,
      height: 180,
      frame_rate: 25,
      bitrate_kbps: 120,
      categories: [live ? 'Live' : story.primary_category_name],
      program_name: live ? 'QXKV News Live' : 'QXKV News',
      season: '',
      episode_no: '',
      ts_airdate: live ? 0 : story.pub_timestamp,
      ts_added: live ? 0 : story.pub_timestamp,
      common: { rating: 'TV-G' },
      recommendations: recommendationsAfter(index),
      sources: live || index % 2 === 0 ? [HLS] : [MP4],
      captions: CAPTIONS,
    };
  }

  /**
   * @param {string} id
   * @param {Record<string, string>} query
   * @returns {Reply}
   */
  function video(id, query) {
    if (!query.app_key) return json(401, { error: 'app_key is required' });
    if (id === LIVE_STREAM_ID) return json(200, describe(id, undefined, -1));
    const index = ids.indexOf(id);
    if (index === -1) return json(404, { error: 'No video with this id' });
    return json(200, describe(id, videos[index], index));
  }

  return { video, ids, LIVE_STREAM_ID };
}

module.exports = { createVideoPlatform, LIVE_STREAM_ID };
