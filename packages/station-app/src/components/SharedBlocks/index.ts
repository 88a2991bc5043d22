import { CopyrightText as SharedCopyrightText } from '@velmora/shared';

import { withSharedTheme } from './SharedThemeBridge';

export { SharedThemeBridge, withSharedTheme } from './SharedThemeBridge';

/** The shared blocks as the widget table draws them. */
export const CopyrightText = withSharedTheme(SharedCopyrightText);
