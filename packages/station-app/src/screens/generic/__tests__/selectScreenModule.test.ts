/*
 * Checks which stored module a screen draws: its own entry, one post of a screen with sub-screens,
 * the topic screen as fallback, or null. Each case overlays a few fields on a shared base choice.
 */
import { selectScreenModule, type ScreenModuleChoice } from '#/screens/generic/selectScreenModule';

/**
 * Entry '5' is one level deeper, with modules keyed by post id. Entry '9' is a text, standing for
 * an entry that is no module.
 */
const modules = {
  '5': { '123': { name: 'Post 123' }, '555': { name: 'Post 555' } },
  '42': { name: 'Own' },
  '77': { name: 'Topic' },
  '9': 'junk',
};

const base: ScreenModuleChoice = {
  screenId: 42,
  hasSubScreens: false,
  postToShow: undefined,
  topicScreenId: 77,
};

describe('selectScreenModule', () => {
  // A missing post gives null, so the topic screen never stands in for an article. '__proto__'
  // would find the built-in prototype in a plain lookup, yet must count as not stored.
  it.each<[string, Partial<ScreenModuleChoice>, string | null]>([
    ['own entry', {}, 'Own'],
    ['post of the article screen', { screenId: 5, hasSubScreens: true, postToShow: 555 }, 'Post 555'],
    ['post given as text', { screenId: '5', hasSubScreens: true, postToShow: '123' }, 'Post 123'],
    ['post not stored yet: no topic fallback', { screenId: 5, hasSubScreens: true, postToShow: 1 }, null],
    ['article screen not stored yet', { screenId: 6, hasSubScreens: true, postToShow: 1 }, null],
    ['no entry: the topic screen', { screenId: 43 }, 'Topic'],
    ['no screen id: the topic screen', { screenId: undefined }, 'Topic'],
    ['junk entry: the topic screen', { screenId: 9 }, 'Topic'],
    ['nothing at all', { screenId: 43, topicScreenId: undefined }, null],
    ['post ignored without sub-screens', { postToShow: 555 }, 'Own'],
    ['an id naming a built-in key: the topic screen', { screenId: '__proto__' }, 'Topic'],
    ['a post naming a built-in key', { screenId: 5, hasSubScreens: true, postToShow: '__proto__' }, null],
  ])('%s', (_name, choice, expected) => {
    const found = selectScreenModule(modules, { ...base, ...choice });
    expect(found === null ? null : found.name).toBe(expected);
  });
});
