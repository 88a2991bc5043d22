/*
 * Renders the small shared controls and checks what a user would see or set off: labels, colours,
 * drawings, presses and validation messages. They are imported from their own folders, so the form
 * controls render at once and not through the index's lazy wrappers. Navigation is mocked, but the
 * theme store is the real one and is shared by the tests, so a test that changes it has to set it
 * back. The last block also calls validateField directly, without rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Switch, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '#/store/rootReducer';
import Colors from '#/theme/colors';
import { themeStoreApi } from '#/theme/darkMode';
import { setWindow } from '../../../test/windowMetrics';
import { BottomTabItem, BottomTabLabel } from '../BottomTabItem';
import { CustomButton } from '../CustomButton';
import { DarkModeSwitch } from '../DarkModeSwitch';
import { ExpandChevron } from '../ExpandChevron';
import { HeaderLogo } from '../HeaderLogo';
import { InputField, fieldTypes, validateField } from '../InputField';
import { Loader } from '../Loader';
import { NotificationsList } from '../NotificationsList';
import { SaveButton, saveButtonType } from '../SaveButton';
import { SearchField } from '../SearchField';
import { SMALL_CTA_LABEL, SmallTextCta } from '../SmallTextCta';

/**
 * The name has to start with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables with that prefix.
 */
const mockNavigate = jest.fn();
// The real module is spread in first, so whatever else the controls take from it keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object around the same mock function. mockNavigate is read only when a
  // component calls the hook, by which time it has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle>) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('bottom tab', () => {
  // The size follows the font scale, but not in proportion: from 0.85 to 2 the scale more than
  // doubles, while the label only goes from 12 to 14 points.
  it.each([
    [2, 14],
    [0.85, 12],
  ])('label at font scale %d is %d points', (fontScale, expected) => {
    setWindow({ fontScale });
    render(<BottomTabLabel focused label="Weather" />);
    const label = screen.getByText('Weather');
    expect(flat(label)).toMatchObject({ fontSize: expected, color: Colors.White });
    // The size already takes the font scale into account; with system scaling left on, it would be
    // applied a second time.
    expect(label.props.allowFontScaling).toBe(false);
  });

  it('draws no image without an icon URL', () => {
    const { rerender } = render(<BottomTabItem color="red" label="Home" />);
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    // Counts Image components by type, which also finds one that has no accessibility role and
    // that the role query above would miss.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Only the source is added to the same tree, so the new image can come from nothing else.
    rerender(<BottomTabItem color="red" label="Home" source="https://site.test/i.png" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});

describe('small controls', () => {
  it('the notifications link opens Settings', () => {
    render(<NotificationsList />);
    fireEvent.press(screen.getByLabelText('Manage Notifications Button'));
    expect(screen.getByText('MANAGE NOTIFICATIONS')).toBeTruthy();
    expect(mockNavigate).toHaveBeenCalledWith('Settings');
  });

  it('the dark-mode switch turns the theme dark at once', () => {
    // Starts from a known light theme, since the store lives outside the rendered tree. The change
    // is wrapped in act because subscribed components may render again.
    act(() => themeStoreApi.setState({ isDarkMode: false }));
    render(<DarkModeSwitch />);
    expect(screen.getByText('Dark Mode')).toBeTruthy();
    // Calls the switch's onValueChange with true, as a user's toggle would.
    fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', true);
    expect(themeStoreApi.getState().isDarkMode).toBe(true);
    expect(screen.getByLabelText('Dark Mode').props.value).toBe(true);
    // White thumb, track White off and Accent on, in the browser's on-state props too.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      thumbColor: Colors.White,
      activeThumbColor: Colors.White,
      trackColor: { false: Colors.White, true: Colors.Accent },
      activeTrackColor: Colors.Accent,
    });
    // The store outlives this test, so the theme goes back to light for those that follow.
    act(() => themeStoreApi.setState({ isDarkMode: false }));
  });

  it('the header logo shows the configured logo', () => {
    // An action the reducers do not handle yields their default state. Only appConfig.data is
    // replaced below, so the other slices keep their defaults.
    const base = rootReducer(undefined, { type: '@@init' });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: {
        ...base,
        appConfig: {
          ...base.appConfig,
          data: { id: 1, configuration: { zrm_app_logo: 'https://site.test/l.png' } },
        },
      } as never,
    });
    render(
      <Provider store={store}>
        <HeaderLogo />
      </Provider>,
    );
    expect(screen.getByTestId('header-logo').props.source).toMatchObject({ uri: 'https://site.test/l.png' });
  });

  it('shows the fixed texts', () => {
    // Rendered without props or a store provider, so the texts checked here are the components'
    // own defaults.
    render(
      <>
        <CustomButton />
        <SearchField />
        <SmallTextCta />
        <Loader />
      </>,
    );
    expect(screen.getByText('FULL FORECAST')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search QBRX')).toBeTruthy();
    expect(screen.getByText(SMALL_CTA_LABEL)).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('the call to action greys its label while pressed', () => {
    render(<SmallTextCta />);
    // The event is fired on the text and climbs to the nearest ancestor with a matching handler.
    // The label is queried again after each event to read its current style.
    fireEvent(screen.getByText(SMALL_CTA_LABEL), 'pressIn');
    expect(flat(screen.getByText(SMALL_CTA_LABEL)).color).toBe(Colors.Gunmetal);
    fireEvent(screen.getByText(SMALL_CTA_LABEL), 'pressOut');
    expect(flat(screen.getByText(SMALL_CTA_LABEL)).color).toBe(Colors.White);
  });

  // The second press matters: it shows that the chevron toggles back and does not just open once.
  it('the chevron flips its drawing on every press', () => {
    render(<ExpandChevron />);
    expect(screen.getByText('View More')).toBeTruthy();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View More Button'));
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View More Button'));
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
  });

  it.each([
    [saveButtonType.DEFAULT, 'save-default'],
    [saveButtonType.TAP, 'save-tap'],
    [saveButtonType.DARK_DEFAULT, 'save-dark-default'],
    [saveButtonType.DARK_TAP, 'save-dark-tap'],
  ])('the save button of type %j draws %s', (type, id) => {
    render(<SaveButton type={type} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('a save button of another type is empty', () => {
    render(<SaveButton type="other" />);
    expect(screen.getByTestId('save-button')).toBeTruthy();
    // The outer button is still there, so the loop shows that an unknown type gives an empty shell
    // and falls back to none of the four drawings.
    for (const id of ['save-default', 'save-tap', 'save-dark-default', 'save-dark-tap']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('InputField', () => {
  // Both helpers are functions so that each use queries the tree as it is after the last change.
  const button = () => screen.getByRole('button');
  const opacity = () => flat(screen.getByTestId('input-field-button')).opacity;

  it('keeps a failing value dimmed and inert; a corrected one subscribes', () => {
    render(<InputField type={fieldTypes.EMAIL} btnText="SIGN UP" placeholder="Email" />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'not-an-email');
    expect(opacity()).toBe(0.2);
    fireEvent.press(button());
    // The missing message is the proof that the press did nothing; a press that validated would
    // have shown it.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'reader@example.com');
    expect(opacity()).toBe(1);
    fireEvent.press(button());
    expect(screen.getByText('You’ve successfully subscribed.')).toBeTruthy();
  });

  // Dimming alone does not mean inert. An untouched field has the same 0.2 opacity as one with a
  // bad value, yet pressing it runs the validation, and the message asks for an address instead of
  // a valid one.
  it('a press before typing validates the missing value and shows the message in red', () => {
    render(<InputField type={fieldTypes.EMAIL} btnText="SIGN UP" placeholder="Email" />);
    expect(opacity()).toBe(0.2);
    fireEvent.press(button());
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    expect(flat(screen.getByPlaceholderText('Email'))).toMatchObject({
      color: Colors.Red,
      borderColor: Colors.Red,
    });
  });

  // Each value breaks its own rule: "short" has 5 characters where 8 are needed, and "a b!" holds
  // a space and an exclamation mark.
  it.each([
    [fieldTypes.PASSWORD, 'short', 'Your password must be at least 8 characters'],
    [fieldTypes.NUMBER, 'abc', 'Please enter a valid number'],
    [fieldTypes.WEBSITE, 'nope', 'Please enter a valid website address'],
    [fieldTypes.USERNAME, 'a b!', 'Use only letters, digits, dots and underscores'],
  ])('validateField(%s, %j) says %j', (kind, value, message) => {
    expect(validateField(kind, value)).toBe(message);
  });

  // A passing value gives undefined, not an empty message. "long enough" has 11 characters, and
  // its space is accepted in a password.
  it.each([
    [fieldTypes.PASSWORD, 'long enough'],
    [fieldTypes.NUMBER, '42'],
    [fieldTypes.WEBSITE, 'https://example.com'],
    [fieldTypes.USERNAME, 'reader_1'],
  ])('validateField(%s, %j) passes', (kind, value) => {
    expect(validateField(kind, value)).toBeUndefined();
  });
});
