import React from 'react';

import { PlaceholderShapes } from '#/components/PlaceholderShapes';

/** What a row draws while its code loads: the screen placeholder's shapes, in its place. */
export const rowPlaceholder = React.createElement(PlaceholderShapes);
