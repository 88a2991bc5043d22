/*
 * Checks which cards each layout draws, how the paging query is built, and how "View More" behaves
 * from press to appended page. The layout tests need no server, while the paging tests send real
 * requests to a loopback server whose answer each test sets through reply. Most assertions compare
 * story ids read back from the cards' test ids, so they cover order as well as content.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { api } from '#/api/client';
import type { StoryRecord, WidgetRecord } from '#/types';
import { startLoopbackServer, sendJson, type LoopbackServer } from '../../../../test/loopbackServer';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { bothPlatforms, usePlatform } from '../../../../test/platform';

import { StoryList } from '..';
import { topicDataPath } from '../topicData';

const story = (id: number): StoryRecord => ({
  ID: id,
  post_title: `Story ${id}`,
  primary_category_name: 'News',
  display_mod_diff: '1 hour ago',
});
const stories = (...ids: number[]) => ids.map(story);

const action = { action_category: 'showPost', screen_to_show_post_on: 102 };

/**
 * A test can replace the action or heading, because its own fields are spread last.
 */
function river(data: Record<string, unknown>): WidgetRecord {
  return { widget_type: 'content_river', widget_data: { action, header_text: 'Latest News', ...data } };
}

function draw(record: WidgetRecord) {
  return render(withApp(<StoryList data={record} />, makeStore(), fakeNavigation()));
}

/**
 * Reads the ids in drawing order from the last part of each test id, so 'story-river-8' gives 8.
 * The type is part of the pattern, which keeps grid, river and featured cards apart.
 */
const cardIds = (type: string) =>
  screen
    .queryAllByTestId(new RegExp(`^story-${type}-`))
    .map((n) => Number(String(n.props.testID).split('-').pop()));

describe('StoryList layouts', () => {
  it('a featured river of one story draws only the featured card, without heading', () => {
    // The only story becomes the featured card, so the section that holds the heading has nothing
    // to show.
    draw(river({ layout: 'river', feature_first_item: true, posts: stories(1) }));
    expect(cardIds('featured')).toEqual([1]);
    expect(screen.queryByText('Latest News')).toBeNull();
  });

  it('draws nothing without stories', () => {
    expect(draw(river({ layout: 'river', posts: [] })).toJSON()).toBeNull();
    // A record without a posts field is treated like one with an empty list.
    expect(draw(river({ layout: 'grid' })).toJSON()).toBeNull();
  });

  it('a grid with grid_rows 0 draws river cards only', () => {
    // Two cards times zero rows leaves no grid positions, so each story falls through to a river
    // card.
    draw(river({ layout: 'grid', grid_rows: 0, posts: stories(1, 2, 3) }));
    expect(cardIds('grid')).toEqual([]);
    expect(cardIds('river')).toEqual([1, 2, 3]);
  });

  it('a grid with grid_rows 2 draws two rows of grid cards, then river cards', () => {
    // Story 1 is featured and the positions restart after it: 0 to 3 are stories 2 to 5 in the
    // grid, and 6 to 8 follow as river cards.
    draw(
      river({
        layout: 'grid',
        grid_rows: 2,
        feature_first_item: true,
        posts: stories(1, 2, 3, 4, 5, 6, 7, 8),
      }),
    );
    expect(cardIds('featured')).toEqual([1]);
    expect(cardIds('grid')).toEqual([2, 3, 4, 5]);
    expect(cardIds('river')).toEqual([6, 7, 8]);
    expect(screen.getByText('Latest News')).toBeTruthy();
  });

  it('gives each card the row action with the story link targets', () => {
    const navigation = fakeNavigation();
    render(
      withApp(
        <StoryList
          data={river({
            layout: 'river',
            posts: [{ ...story(8), link_points_to_post_id: 2 }, story(9)],
            action: { ...action, link_points_to_post_id: 77, link_points_to: 'https://x.test' },
          })}
        />,
        makeStore(),
        navigation,
      ),
    );
    fireEvent.press(screen.getByTestId('story-river-8'));
    fireEvent.press(screen.getByTestId('story-river-9'));
    // Each press dispatches one navigation action, so the calls come in the order of the presses.
    const [first, second] = navigation.dispatch.mock.calls.map((c) => c[0].payload.params.action);
    // The link target comes from the story, not from the row: story 8 brings its own 2 in place of
    // 77, and story 9 has none, so the row's 77 must not leak into it.
    expect(first).toMatchObject({ post_to_show: 8, link_points_to_post_id: 2 });
    expect(first.link_points_to).toBeUndefined();
    expect(second.link_points_to_post_id).toBeUndefined();
  });

  it('draws a story repeated in the payload once', () => {
    draw(river({ layout: 'river', posts: stories(1, 2, 1, 3) }));
    expect(cardIds('river')).toEqual([1, 2, 3]);
  });

  it('only the text list offers "View More"', () => {
    // Paging data alone is not enough; the layout decides whether the control appears.
    draw(river({ layout: 'river', posts: stories(1), load_more: { data_type: 'homepage' } }));
    expect(screen.queryByLabelText('View more')).toBeNull();
  });
});

describe('topicDataPath', () => {
  // A data_id of 0 is sent as -1, and fields missing from load_more are left out of the query. The
  // excluded ids and the last id come from the stories passed in, here 1 and 2.
  it.each([
    [
      { data_type: 'homepage', data_id: 0, data_pagesize: 10 },
      'data_type=homepage&data_id=-1&items=10&page=1&exclude_ids=1,2&last_id=2',
    ],
    [
      { data_type: 'category', data_id: 12, data_pagesize: 5 },
      'data_type=category&data_id=12&items=5&page=1&exclude_ids=1,2&last_id=2',
    ],
    [{}, 'page=1&exclude_ids=1,2&last_id=2'],
  ])('builds the query for %j', (loadMore, query) => {
    expect(topicDataPath(loadMore, stories(1, 2))).toBe(`/v1/topic-data?${query}`);
  });

  it('keeps a hostile value from adding parameters', () => {
    // The value is percent-encoded, & as %26 and = as %3D, so it stays one data_type value and
    // page remains 1.
    expect(topicDataPath({ data_type: 'tag&page=9' }, stories(1))).toBe(
      '/v1/topic-data?data_type=tag%26page%3D9&page=1&exclude_ids=1&last_id=1',
    );
  });
});

describe.each(bothPlatforms)('"View More" paging on %s', (os) => {
  usePlatform(os);
  let server: LoopbackServer;
  let reply: (url: string) => [number, unknown];
  // Read while the tests are being declared, before beforeEach points the client at the loopback
  // server, so afterEach can restore it.
  const originalBase = api.defaults.baseURL;

  beforeEach(async () => {
    // reply is looked up on each request, so a test can change the answer between two presses.
    server = await startLoopbackServer((req, res) => {
      const [status, body] = reply(req.url);
      sendJson(res, status, body);
    });
    api.defaults.baseURL = `${server.origin}/wp-json/zrm_app`;
  });
  afterEach(async () => {
    api.defaults.baseURL = originalBase;
    await server.close();
  });

  const textList = (extra: Record<string, unknown> = {}) =>
    river({
      layout: 'textlist',
      posts: stories(10, 11, 12),
      load_more: { data_type: 'homepage', data_id: 0, data_pagesize: 2 },
      ...extra,
    });

  it('asks for the next page excluding every story shown and appends it', async () => {
    // The first request ends with story 12 and gets 13 and 14; the next one ends with 14 and gets
    // 15.
    reply = (url) => [200, url.includes('last_id=12') ? stories(13, 14) : stories(15)];
    draw(textList());
    fireEvent.press(screen.getByLabelText('View more'));
    await waitFor(() => expect(cardIds('textlist')).toEqual([10, 11, 12, 13, 14]));

    // findBy waits for the control to come back, as it is missing while a page loads.
    fireEvent.press(await screen.findByLabelText('View more'));
    await waitFor(() => expect(cardIds('textlist')).toEqual([10, 11, 12, 13, 14, 15]));
    // The page number stays 1 in both requests; what moves the paging on is the longer exclude
    // list and the new last id.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/wp-json/zrm_app/v1/topic-data?data_type=homepage&data_id=-1&items=2&page=1&exclude_ids=10,11,12&last_id=12',
      '/wp-json/zrm_app/v1/topic-data?data_type=homepage&data_id=-1&items=2&page=1&exclude_ids=10,11,12,13,14&last_id=14',
    ]);
    expect(server.requests[0].method).toBe('GET');
  });

  it('runs one request at a time and shows a loader meanwhile', async () => {
    let release: () => void = () => undefined;
    // Holds the request open until release is called, so the loading state can be checked without
    // a race.
    const gate = new Promise<void>((r) => (release = r));
    reply = () => [200, stories(13)];
    // The real method is bound before the spy replaces it; calling api.get inside the mock would
    // only call the mock again.
    const originalGet = api.get.bind(api);
    const spy = jest.spyOn(api, 'get').mockImplementation(async (...args) => {
      await gate;
      return originalGet(...args);
    });
    draw(textList());
    fireEvent.press(screen.getByLabelText('View more'));
    expect(screen.queryByLabelText('View more')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    await waitFor(() => expect(cardIds('textlist')).toEqual([10, 11, 12, 13]));
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('drops stories of a page that are already shown or repeated', async () => {
    // Story 12 is already shown, 13 comes twice, and the last two entries carry no usable id, so
    // one new card is left.
    reply = () => [200, [story(12), story(13), story(13), { post_title: 'no id' }, 'junk']];
    draw(textList());
    fireEvent.press(screen.getByLabelText('View more'));
    await waitFor(() => expect(cardIds('textlist')).toEqual([10, 11, 12, 13]));
  });

  it('an empty page keeps the list and brings the control back', async () => {
    reply = () => [200, []];
    draw(textList());
    fireEvent.press(screen.getByLabelText('View more'));
    // The control's return shows that the request has finished, so the checks after it see the
    // final list.
    expect(await screen.findByLabelText('View more')).toBeTruthy();
    expect(cardIds('textlist')).toEqual([10, 11, 12]);
    expect(server.requests).toHaveLength(1);
  });

  it('a failed page keeps the list and brings the control back for a retry', async () => {
    // Silences the expected log and also records it, so the test can check that the failure was
    // reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reply = () => [500, { message: 'boom' }];
    draw(textList());
    fireEvent.press(screen.getByLabelText('View more'));
    expect(await screen.findByLabelText('View more')).toBeTruthy();
    expect(cardIds('textlist')).toEqual([10, 11, 12]);
    expect(error).toHaveBeenCalled();

    // The second press only gets through if the failed one released the in-flight guard.
    reply = () => [200, stories(13)];
    fireEvent.press(screen.getByLabelText('View more'));
    await waitFor(() => expect(cardIds('textlist')).toEqual([10, 11, 12, 13]));
    error.mockRestore();
  });
});
