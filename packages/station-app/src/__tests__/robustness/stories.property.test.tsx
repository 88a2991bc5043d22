/*
 * Renders story cards, lists and carousels from generated stories and rows, and calls their data
 * helpers directly. The seeds are demo stories and the demo widgets of type content_river, which
 * are mutated or replaced by arbitrary JSON. The runs share one store and one navigation stub, so
 * each drawn tree is unmounted before the next run. The last test swaps the API's get in each run
 * and presses the button, to see that the answer does not remove what is already shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';

import { api } from '#/api/client';
import { readRiverData, StoryCarousel, StoryList } from '#/components/ContentRiver';
import { topicDataPath } from '#/components/ContentRiver/topicData';
import { getArticleRouteParams, nlpDataOf, StoryThumbnail } from '#/components/StoryCard';
import { STORY_TYPES } from '#/constants/widgetTypes';
import type { StoryRecord, WidgetRecord } from '#/types';

import { demoStories, demoWidgets, fixtures } from '../../../test/demoFixtures';
import {
  anyValue,
  fuzzParams,
  fuzzRuns,
  fuzzTimeout,
  jsonValue,
  mutated,
  serverValue,
} from '../../../test/fuzz';
import { fakeNavigation, makeStore, withApp } from '../../../test/navigationStub';

// Many runs under `npm run fuzz`: the time-out grows with them.
jest.setTimeout(fuzzTimeout());

const stories = demoStories() as StoryRecord[];
const story = serverValue(...stories.slice(0, 3));
/**
 * constantFrom throws on an empty list, so the demo widgets must hold at least one content_river
 * row.
 */
const rivers = demoWidgets().filter((w) => (w as WidgetRecord).widget_type === 'content_river');
const river = fc.oneof(
  fc.constantFrom(...rivers).chain((w) => mutated(w)),
  jsonValue,
);
const store = makeStore();
const navigation = fakeNavigation();

const inApp = (node: React.ReactNode) => render(withApp(node, store, navigation));

describe('story cards and rivers take any stories', () => {
  it('cards draw any story in any look', () => {
    fc.assert(
      fc.property(
        story,
        fc.constantFrom(...Object.values(STORY_TYPES), 'junk', undefined),
        jsonValue,
        (s, type, action) => {
          // The drawing is itself the check: a throw while rendering or unmounting fails the
          // property, and what appears is left open.
          inApp(
            <StoryThumbnail index={1} type={type} story={s as StoryRecord} action={action as never} active />,
          ).unmount();
        },
      ),
      fuzzParams(),
    );
  });

  it('route parameters and targeting come from any story and action', () => {
    fc.assert(
      fc.property(story, anyValue, jsonValue, (s, postId, action) => {
        const params = getArticleRouteParams(postId as never, action as never, nlpDataOf(s as StoryRecord));
        // toBe demands the very same value, even when the id is an object. If action were missing,
        // this would pass only for an undefined id.
        expect(params.action?.post_to_show).toBe(postId);
      }),
      fuzzParams(),
    );
  });

  it('lists and carousels draw any river row', () => {
    fc.assert(
      fc.property(river, (row) => {
        // The same row goes to both views, whatever layout it names.
        inApp(<StoryList data={row as WidgetRecord} />).unmount();
        inApp(<StoryCarousel data={row as WidgetRecord} />).unmount();
      }),
      fuzzParams(),
    );
  });

  it('the paging path is built from any river row', () => {
    fc.assert(
      fc.property(river, (row) => {
        const data = readRiverData(row as WidgetRecord);
        // The pattern is anchored at the start only: path and question mark are fixed, the query
        // after them is left open.
        expect(topicDataPath(data.load_more, data.posts)).toMatch(/^\/v1\/topic-data\?/);
      }),
      fuzzParams(),
    );
  });
});

describe('"View More" takes any answer', () => {
  const textList = {
    widget_type: 'content_river',
    widget_data: {
      layout: 'textlist',
      header_text: 'Latest',
      posts: stories.slice(0, 2),
      load_more: { data_type: 'homepage', data_id: 0, data_pagesize: 10 },
    },
  };
  // The valid page holds the third and fourth stories, while the list starts with the first two,
  // so the answer brings other records. The Error is a marker that the mock turns into a rejected
  // request.
  const answer = fc.oneof(
    serverValue(fixtures.config, stories),
    fc.constant(stories.slice(2, 4)),
    fc.constant(new Error('Network Error')),
  );

  // Covers a run that fails before it reaches its own restore. That inner call is needed too,
  // because afterEach fires once for the whole property and not after each run.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the stories it shows, whatever the site answers', async () => {
    await fc.assert(
      fc.asyncProperty(answer, async (body) => {
        jest
          .spyOn(api, 'get')
          .mockImplementation(() =>
            body instanceof Error ? Promise.reject(body) : Promise.resolve({ data: body }),
          );
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const view = inApp(<StoryList data={textList} />);
        // Awaiting the async act lets the answer settle and its state updates apply before the
        // stories are looked for.
        await act(async () => {
          fireEvent.press(screen.getByLabelText('View more'));
        });
        // A later page may hold another story of the same title: the shown one must still be there.
        for (const s of stories.slice(0, 2))
          expect(screen.getAllByText(s.post_title).length).toBeGreaterThan(0);
        view.unmount();
        jest.restoreAllMocks();
      }),
      { numRuns: Math.max(20, Math.floor(fuzzRuns() / 4)) },
    );
  });
});
