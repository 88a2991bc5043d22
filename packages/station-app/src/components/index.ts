// Shared kit components, in one place for screens. Widgets and ads add their
// own entries here as they are built.
export { BottomTabItem, BottomTabLabel } from './BottomTabItem';
export { CustomButton } from './CustomButton';
export { DarkModeSwitch } from './DarkModeSwitch';
export { ExpandChevron } from './ExpandChevron';
export { HeaderLogo } from './HeaderLogo';
export { ImageButton } from './ImageButton';
export { ImageWrapper, custHeader } from './ImageWrapper';
export { InputField, fieldTypes, validateField } from './InputField';
export { Loader } from './Loader';
export { NotificationsList } from './NotificationsList';
export { SafeAreaScreen } from './SafeAreaScreen';
export { SaveButton, saveButtonType } from './SaveButton';
export { SearchField } from './SearchField';
export { SmallTextCta } from './SmallTextCta';
export { TypedText, fontType } from './TypedText';
export { Typograph } from './Typograph';
export { ViewModal } from './ViewModal';
export { AppIcons } from './AppIcons';
export { Widget } from '#/widgets/Widget';
