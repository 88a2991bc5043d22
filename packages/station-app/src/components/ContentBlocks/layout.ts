import { Dimensions } from 'react-native';

// Taken once, when the blocks load, and kept for the run.
export const WINDOW_WIDTH = Dimensions.get('window').width;
