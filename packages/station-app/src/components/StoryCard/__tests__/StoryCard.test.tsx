/*
 * Checks the story cards through StoryThumbnail, first what each look draws and then what a press
 * does to the store and the navigation. The draw helper renders one card with a fake navigation
 * and a fresh store and returns both for checking. The last group calls getArticleRouteParams
 * directly to pin down which action keys reach the article route.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenAction, StoryRecord } from '#/types';
import { fakeNavigation, makeStore, withApp, type FakeRoute } from '../../../../test/navigationStub';

import { getArticleRouteParams, StoryThumbnail } from '..';
import { storyInfoLine } from '../storyInfo';

/**
 * The screen number 102 comes back as screenId in the route parameters expected below.
 */
const action: ScreenAction = {
  action_category: 'showPost',
  show_post_options: 'automatic',
  screen_to_show_post_on: 102,
};

/**
 * Tests that need another story spread this one and override single fields. The ID shows up in the
 * card test ids and as post_to_show.
 */
const story: StoryRecord = {
  ID: 5001,
  post_title: 'Council approves river park',
  featured_image: 'https://site.test/img/5001.png',
  has_video: true,
  primary_category_name: 'Local News',
  display_mod_diff: '2 hours ago',
  nlp_sentiment: 'positive',
  nlp_categories: [{ category: '/news/local' }],
};

/**
 * The extra props are spread last, so a test can override the story or action as well as add an
 * index. The routes set which screens the fake navigation starts with.
 */
function draw(
  type: string | undefined,
  props: Partial<React.ComponentProps<typeof StoryThumbnail>> = {},
  routes?: FakeRoute[],
) {
  const navigation = fakeNavigation(routes);
  const store = makeStore();
  const view = render(
    withApp(<StoryThumbnail type={type} story={story} action={action} {...props} />, store, navigation),
  );
  return { navigation, store, view };
}

describe('story cards', () => {
  it.each(['featured', 'grid', 'river', 'textlist', 'carousel'])(
    'the %s card shows the title and the info line',
    (type) => {
      draw(type);
      expect(screen.getByText('Council approves river park')).toBeTruthy();
      expect(screen.getByText('Local News / 2 hours ago')).toBeTruthy();
    },
  );

  // One type is a string that no case handles, the other is absent; both reach the default branch.
  it.each([['rss'], [undefined]])('draws nothing for the type %s', (type) => {
    const { view } = draw(type);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['Local News', '2 hours ago', 'Local News / 2 hours ago'],
    ['Local News', '', 'Local News'],
    ['', '2 hours ago', '2 hours ago'],
    ['', '', ''],
  ])('joins category %j and age %j as %j', (category, age, line) => {
    // The slash appears only when both parts have text, so an empty part leaves no stray
    // separator.
    expect(storyInfoLine(category, age)).toBe(line);
  });

  it('a river card without an image gives the text the whole row', () => {
    const navigation = fakeNavigation();
    render(
      withApp(
        <StoryThumbnail type="river" story={{ ...story, featured_image: undefined }} action={action} />,
        makeStore(),
        navigation,
      ),
    );
    // The image element is looked for by test id because the gradient and the image carry no text.
    expect(screen.queryByTestId('story-image')).toBeNull();
    expect(screen.getByText('Council approves river park')).toBeTruthy();
  });

  // The primary name is empty rather than absent, so this also shows that an empty string counts
  // as having no primary category.
  it('the text-list card falls back to the categories record for its category', () => {
    render(
      withApp(
        <StoryThumbnail
          type="textlist"
          index={1}
          story={{
            ...story,
            primary_category_name: '',
            categories: { primary_category: { name: 'Weather' } },
          }}
          action={action}
        />,
        makeStore(),
        fakeNavigation(),
      ),
    );
    expect(screen.getByText('Weather / 2 hours ago')).toBeTruthy();
  });

  it.each<[number | undefined, boolean]>([
    [0, false],
    [1, true],
    [2, true],
    [undefined, true],
  ])('the text-list card at position %s has a separator: %s', (index, shown) => {
    // An index of 0 survives the ?? in StoryThumbnail and hides the line, while undefined becomes
    // true and shows it.
    draw('textlist', { index });
    expect(screen.queryByTestId('story-separator') !== null).toBe(shown);
  });

  it('shows the play badge only for stories with video', () => {
    draw('river');
    expect(screen.getByLabelText('Play Button')).toBeTruthy();
    // Unmounted first, so that the later query sees only the card without video.
    screen.unmount();
    const navigation = fakeNavigation();
    render(
      withApp(
        <StoryThumbnail type="river" story={{ ...story, has_video: false }} action={action} />,
        makeStore(),
        navigation,
      ),
    );
    expect(screen.queryByLabelText('Play Button')).toBeNull();
  });
});

describe('opening a story', () => {
  // The same parameters are expected from every look; the action gains post_to_show from the
  // story's ID.
  const expected = {
    screenId: 102,
    screenViewTrigger: 'content river',
    nlpData: { nlpSent: 'positive', nlpCategories: [{ category: '/news/local' }] },
    action: { ...action, post_to_show: 5001 },
  };

  it.each(['featured', 'river', 'textlist', 'carousel', 'grid'])(
    'the %s card pushes the history, then opens the article',
    (type) => {
      const { navigation, store } = draw(type);
      fireEvent.press(screen.getByTestId(`story-${type}-5001`));
      // The history must hold exactly one entry, the navigation state from before the article was
      // opened.
      expect(store.getState().navigation.history).toEqual([navigation.state]);
      // The action is a plain object, so the matcher nested in its parameters still works and
      // tolerates further keys.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.push('Article', expect.objectContaining(expected)),
      );
    },
  );

  // The second route puts an article on top, which is the condition for a replace; the same card
  // pushes in the table above, where no routes are given.
  it('the grid card replaces an article on top instead of stacking another', () => {
    const { navigation } = draw('grid', {}, [{ name: 'Latest' }, { name: 'Article' }]);
    fireEvent.press(screen.getByTestId('story-grid-5001'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Article', expect.objectContaining(expected)),
    );
  });

  // The same two routes as in the grid test, so the difference in outcome comes from the card
  // alone.
  it('other cards add an article on top of an article', () => {
    const { navigation } = draw('river', {}, [{ name: 'Latest' }, { name: 'Article' }]);
    fireEvent.press(screen.getByTestId('story-river-5001'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Article', expect.objectContaining(expected)),
    );
  });
});

describe('getArticleRouteParams', () => {
  it('keeps only the post keys of the action and always names the given post', () => {
    // The action already names post 99, which must lose to the given post 7. The url,
    // category_to_show and video_id keys are there to be dropped, while both link keys must
    // survive.
    const params = getArticleRouteParams(
      7,
      {
        action_category: 'showPost',
        show_post_options: 'automatic',
        screen_to_show_post_on: 102,
        screen_to_show: 3,
        post_to_show: 99,
        url: 'https://elsewhere.test',
        category_to_show: 12,
        video_id: 'v1',
        link_points_to: 'https://out.test/a',
        link_points_to_post_id: 5002,
      },
      { nlpSent: 'neutral', nlpCategories: [] },
    );
    // Compared as a whole rather than with a partial matcher, so a key that slipped through with a
    // value would fail the test.
    expect(params).toEqual({
      screenId: 102,
      nlpData: { nlpSent: 'neutral', nlpCategories: [] },
      screenViewTrigger: 'content river',
      action: {
        action_category: 'showPost',
        show_post_options: 'automatic',
        screen_to_show_post_on: 102,
        screen_to_show: 3,
        link_points_to_post_id: 5002,
        link_points_to: 'https://out.test/a',
        post_to_show: 7,
      },
    });
  });

  it('copes with a missing action', () => {
    // Without an action there is no screen to take over, yet the post is still named.
    expect(getArticleRouteParams(7, undefined, {})).toMatchObject({
      screenId: undefined,
      action: { post_to_show: 7 },
    });
  });
});
